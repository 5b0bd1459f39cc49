import React, { useState } from 'react';
import { type KeyboardTypeOptions, TextInput } from 'react-native';
import type { FieldKindProps } from '../fieldKindProps';
import { localized } from '../localized';
import { FieldMessage } from './FieldMessage';
import { FormFieldStyles } from './FormFieldStyles';

const KEYBOARD: Readonly<Record<string, KeyboardTypeOptions>> = { number: 'numeric', email: 'email-address' };

/** A typed text: `text`, `textarea`, `email`, `number`, `input`, and the stand-by input of a list query. */
export function TextField({ config, onChange, onBlur, hasError, errorText, initialValue }: FieldKindProps) {
  const [text, setText] = useState(() => (initialValue == null ? '' : String(initialValue)));
  const multiline = config.type === 'textarea';
  const placeholder = localized(config.label);
  return (
    <>
      <TextInput
        style={[FormFieldStyles.input, multiline && FormFieldStyles.multiline]}
        multiline={multiline}
        keyboardType={KEYBOARD[config.type ?? ''] ?? 'default'}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        value={text}
        onChangeText={(next) => {
          setText(next);
          onChange(next);
        }}
        onBlur={onBlur}
      />
      <FieldMessage show={hasError} text={errorText} />
    </>
  );
}
