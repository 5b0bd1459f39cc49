import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { parseArabic } from '../../parseArabic';
import type { FieldKindProps } from '../fieldKindProps';
import { localized } from '../localized';
import { FieldMessage } from './FieldMessage';
import { FormFieldStyles } from './FormFieldStyles';

export const NUMERIC_MAX_LENGTH = 13;

/** A number typed on the numeric keyboard; Arabic-Indic digits become ASCII digits as they are typed. */
export function NumericField({ config, onChange, hasError, errorText, initialValue }: FieldKindProps) {
  const [text, setText] = useState(() => (initialValue == null ? '' : parseArabic(String(initialValue))));
  const placeholder = localized(config.label);
  return (
    <>
      <TextInput
        style={FormFieldStyles.input}
        keyboardType="numeric"
        maxLength={NUMERIC_MAX_LENGTH}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        underlineColorAndroid="transparent"
        value={text}
        onChangeText={(typed) => {
          const folded = parseArabic(typed).slice(0, NUMERIC_MAX_LENGTH);
          setText(folded);
          onChange(folded);
        }}
      />
      <FieldMessage show={hasError} text={errorText} />
    </>
  );
}
