/*
 * Draws a bar that opens a date picker and shows the picked moment as text. Confirming stores the
 * date here for display and passes the same `Date` object, not the formatted text, to the form
 * through `onChange`. Cancelling only closes the picker, so the earlier pick stays.
 */
import React, { useState } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Translator } from '../../../I18n/Translator';
import { DateTimePicker } from '../../../Platform/DateTimePicker';
import { displayPattern, formatPicked, pickerModeOf, toDate } from '../dateDisplay';
import type { FieldKindProps } from '../fieldKindProps';
import { isNothingEntered } from '../fieldRules';
import { localized } from '../localized';
import { FieldMessage } from './FieldMessage';
import { FormFieldStyles } from './FormFieldStyles';

/** A date, a time, or both, picked in a modal picker. */
export function DateTimeField({ config, onChange, hasError, errorText, initialValue }: FieldKindProps) {
  const [open, setOpen] = useState(false);
  // The starting value is read once, on mount. A later `initialValue` has no effect until the
  // field mounts again, which the form's `reset()` brings about by changing the key.
  const [picked, setPicked] = useState<Date | undefined>(() => toDate(initialValue));
  const mode = pickerModeOf(config.type);
  // A picked date wins, then the configured default, then the label as a prompt. The default is
  // shown as plain text, without the date pattern.
  const text = picked
    ? formatPicked(picked, displayPattern(config.type, config.momentFormat), Translator.locale)
    : !isNothingEntered(config.defaultValue)
      ? String(config.defaultValue)
      : localized(config.label);
  return (
    <>
      <TouchableOpacity
        style={FormFieldStyles.bar}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={localized(config.label)}
      >
        <Text style={FormFieldStyles.barText}>{text}</Text>
      </TouchableOpacity>
      <DateTimePicker
        visible={open}
        mode={mode}
        value={picked}
        minimumDate={toDate(config.minimumDate)}
        maximumDate={toDate(config.maximumDate)}
        locale={Translator.locale}
        confirmText={Translator.t('ok')}
        cancelText={Translator.t('cancel')}
        onConfirm={(date) => {
          setPicked(date);
          setOpen(false);
          onChange(date);
        }}
        onCancel={() => setOpen(false)}
      />
      <FieldMessage show={hasError} text={errorText} />
    </>
  );
}
