import React from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';
import { FormFieldStyles } from './FormFieldStyles';

/** The line under a field: its message while it shows one, else a spacer that keeps the layout still. */
export function FieldMessage({
  show,
  text,
  spacer = 20,
  style = FormFieldStyles.error,
}: {
  show: boolean;
  text: string;
  spacer?: number;
  style?: StyleProp<TextStyle>;
}) {
  return show ? <Text style={style}>{text}</Text> : <View style={{ height: spacer }} />;
}
