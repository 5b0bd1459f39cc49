/*
 * Lays out a bold label beside a value that fills the rest of the row, with an optional alignment
 * for the value.
 */
import React from 'react';
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { Fonts } from '../../Theme/Fonts';

type Props = { label: string; value: string; valueAlign?: TextStyle['textAlign']; testID?: string };

/** A label and its value on one line, in the language's direction. */
export function LabelledValue({ label, value, valueAlign, testID }: Props) {
  // The caller's alignment comes last in the style array, so it overrides the base value style;
  // without one, the null entry adds nothing.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, valueAlign ? { textAlign: valueAlign } : null]} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The value's flex gives it the width the label leaves, which is what gives its text alignment
 * room to show.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    paddingVertical: 3,
  },
  label: { ...Fonts.style.normal, fontFamily: Fonts.type.bold, color: 'black' },
  value: { ...Fonts.style.normal, flex: 1, color: '#444' },
});
