import React from 'react';
import { Pressable, Text } from 'react-native';
import type { DateTimePickerProps } from '../../../Platform/DateTimePicker.types';

/** The date the fake picker hands back: 6 May 2025, 14:05 local time. */
export const PICKED = new Date(2025, 4, 6, 14, 5);

/** Stands in for the phone's modal picker: while open it offers "pick" and "dismiss". */
export function FakeDateTimePicker(props: DateTimePickerProps) {
  if (!props.visible) return null;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => props.onConfirm(PICKED)}>
        <Text>pick {props.mode}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={props.onCancel}>
        <Text>dismiss</Text>
      </Pressable>
    </>
  );
}
