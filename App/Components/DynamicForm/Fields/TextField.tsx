/*
 * Holds typed text in local state, so the box redraws at once, and passes each edit up as a
 * string, even for a `number` field. The config's type picks the keyboard and whether the box
 * takes several lines.
 */
import React, { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';
import type { FieldKindProps } from '../fieldKindProps';
import { FormFieldStyles } from './FormFieldStyles';
import { FormTextBox } from './FormTextBox';

const KEYBOARD: Readonly<Record<string, KeyboardTypeOptions>> = { number: 'numeric', email: 'email-address' };

/** A typed text: `text`, `textarea`, `email`, `number`, `input`, and the stand-by input of a list query. */
export function TextField({ config, onChange, onBlur, hasError, errorText, initialValue }: FieldKindProps) {
  // Null and undefined start empty, while 0 becomes "0" because the test is for null, not
  // falsiness.
  const [text, setText] = useState(() => (initialValue == null ? '' : String(initialValue)));
  const multiline = config.type === 'textarea';
  return (
    <FormTextBox
      label={config.label}
      hasError={hasError}
      errorText={errorText}
      style={multiline && FormFieldStyles.multiline}
      multiline={multiline}
      keyboardType={KEYBOARD[config.type ?? ''] ?? 'default'}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChange(next);
      }}
      onBlur={onBlur}
    />
  );
}
