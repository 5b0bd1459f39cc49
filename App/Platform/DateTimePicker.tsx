import React from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DateTimePickerProps } from './DateTimePicker.types';

export type { DateTimePickerProps, PickerMode } from './DateTimePicker.types';

/** The phone's own date and time picker in a modal; times on the 12-hour clock with AM and PM. */
export function DateTimePicker(props: DateTimePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={props.visible}
      mode={props.mode}
      date={props.value}
      minimumDate={props.minimumDate}
      maximumDate={props.maximumDate}
      locale={props.locale}
      is24Hour={false}
      confirmTextIOS={props.confirmText}
      cancelTextIOS={props.cancelText}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
    />
  );
}
