import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import type { LocalizedText } from '../FieldConfig';
import { localized } from '../localized';
import { FieldMessage } from './FieldMessage';
import { FormFieldStyles } from './FormFieldStyles';

export type FormTextBoxProps = Omit<TextInputProps, 'placeholder' | 'accessibilityLabel'> & {
  /** The field's label, shown as the placeholder and read out as the box's name. */
  label: LocalizedText | undefined;
  hasError: boolean;
  errorText: string;
};

/** A typed field's box, taken as typed (no correction, no capitals), with the field's message under it. */
export function FormTextBox({ label, hasError, errorText, style, ...input }: FormTextBoxProps) {
  const placeholder = localized(label);
  return (
    <>
      <TextInput
        style={[FormFieldStyles.input, style]}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        {...input}
      />
      <FieldMessage show={hasError} text={errorText} />
    </>
  );
}
