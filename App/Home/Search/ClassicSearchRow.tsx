/*
 * Draws a rounded row with one controlled text field. The text belongs to the caller, which
 * receives each change and has to pass it back as `value`; submitting reports to the caller and
 * then closes the keyboard.
 */
import React from 'react';
import { Keyboard, StyleSheet, TextInput, type TextStyle, View, type ViewStyle } from 'react-native';

import { Translator } from '../../I18n/Translator';

/**
 * Read once at import, as are the translated direction and alignment in the styles, so the locale
 * has to be set before this module loads.
 */
const arabic = Translator.locale === 'ar';

/** The search row of the classic searches: a field that reports each change and its submit. */
export function ClassicSearchRow({
  value,
  onChangeText,
  onSubmit,
}: {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Takes no text, because the caller already holds the latest from `onChangeText`.
   */
  onSubmit: () => void;
}) {
  return (
    <View style={styles.row}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={() => {
          onSubmit();
          Keyboard.dismiss();
        }}
        placeholder={Translator.t('searchHere')}
        returnKeyType="done"
        autoCapitalize="none"
        accessibilityLabel={Translator.t('searchHere')}
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    margin: 10,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#ddd',
    backgroundColor: 'white',
    alignItems: 'center',
  },
  field: {
    flex: 1,
    height: 44,
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
    ...(arabic ? { paddingRight: 16 } : { paddingLeft: 16 }),
  },
});
