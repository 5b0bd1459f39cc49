/*
 * Keeps the typed text folded and capped, and hands the form the same string that it shows.
 */
import React, { useState } from 'react';
import { parseArabic } from '../../parseArabic';
import type { FieldKindProps } from '../fieldKindProps';
import { FormTextBox } from './FormTextBox';

export const NUMERIC_MAX_LENGTH = 13;

/** A number typed on the numeric keyboard; Arabic-Indic digits become ASCII digits as they are typed. */
export function NumericField({ config, onChange, hasError, errorText, initialValue }: FieldKindProps) {
  // Only null and undefined start empty; an initial 0 is shown as "0".
  const [text, setText] = useState(() => (initialValue == null ? '' : parseArabic(String(initialValue))));
  return (
    <FormTextBox
      label={config.label}
      hasError={hasError}
      errorText={errorText}
      keyboardType="numeric"
      maxLength={NUMERIC_MAX_LENGTH}
      value={text}
      onChangeText={(typed) => {
        // Cutting after folding makes the limit apply to the text actually stored, whatever length
        // the folding gives.
        const folded = parseArabic(typed).slice(0, NUMERIC_MAX_LENGTH);
        setText(folded);
        onChange(folded);
      }}
    />
  );
}
