/*
 * Shows a dialog around a browser input and keeps the entry as the input's own text, not as a
 * Date. Opening fills that text from the given value, each render parses it again, and confirming
 * hands over the parsed date. While the text does not parse, the confirm button is disabled and
 * dimmed.
 */
import React, { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Translator } from '../I18n/Translator';
import { fromInputValue, inputTypeOf, toInputValue } from './dateInputValue';
import type { DateTimePickerProps } from './DateTimePicker.types';

export type { DateTimePickerProps, PickerMode } from './DateTimePicker.types';

/** On the web: the browser's own date or time input in a small dialog, with confirm and cancel. */
export function DateTimePicker(props: DateTimePickerProps) {
  const { visible, mode } = props;
  const [text, setText] = useState('');
  // Each opening starts afresh from value, or from now, so an entry cancelled earlier does not
  // return. Dates are compared by identity here: a new Date object passed while the dialog is open
  // replaces what was typed.
  useEffect(() => {
    if (visible) setText(toInputValue(mode, props.value ?? new Date()));
  }, [visible, mode, props.value]);
  const picked = fromInputValue(mode, text, props.value);
  // Stands below the hooks, which React needs to run in the same order on each render.
  if (!visible) return null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={props.onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card} role="dialog" aria-modal>
          {createElement('input', {
            type: inputTypeOf(mode),
            value: text,
            lang: props.locale,
            min: props.minimumDate ? toInputValue(mode, props.minimumDate) : undefined,
            max: props.maximumDate ? toInputValue(mode, props.maximumDate) : undefined,
            // Stores the raw text even when it is no complete date, so the field can be emptied
            // and filled again.
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            'aria-label': mode,
            style: styles.input,
          })}
          <View style={styles.buttons}>
            <Pressable role="button" onPress={props.onCancel} style={styles.button}>
              <Text>{props.cancelText ?? Translator.t('cancel')}</Text>
            </Pressable>
            <Pressable
              role="button"
              disabled={!picked}
              onPress={() => picked && props.onConfirm(picked)}
              style={styles.button}
            >
              <Text style={!picked && styles.disabled}>{props.confirmText ?? Translator.t('ok')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The input entry styles a DOM element rather than a React Native view, hence its cast.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: 'white', borderRadius: 8, padding: 16, minWidth: 280 },
  input: { fontSize: 18, padding: 8 } as object,
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  disabled: { opacity: 0.4 },
});
