import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';
import { isRTL, Translator } from '../../../I18n/Translator';
import { Colors } from '../../../Theme/Colors';
import type { FieldKindProps } from '../fieldKindProps';
import { UNAVAILABLE_KEY } from '../fieldRules';
import { localized } from '../localized';
import { FieldMessage } from './FieldMessage';

// This notice stands in only until the map and mobile-number kinds exist, so its texts live here; a
// store's configured translations may still replace them under the same key.
const NOT_AVAILABLE: Readonly<Record<string, string>> = {
  en: 'Not available in this version of the app',
  ar: 'غير متاح في هذا الإصدار من التطبيق',
};

function notAvailableText(): string {
  const configured = Translator.translations[Translator.locale]?.[UNAVAILABLE_KEY];
  return configured ?? NOT_AVAILABLE[isRTL(Translator.locale) ? 'ar' : 'en'];
}

/**
 * A field of a kind this build cannot take input for: it says so, counts as valid when optional and,
 * when required, shows why the form cannot be sent.
 */
export function UnavailableField({ config, hasError, errorText }: FieldKindProps) {
  const label = localized(config.label);
  return (
    <View>
      <Text style={styles.notice} accessibilityRole="text">
        {label ? `${label}: ` : ''}
        {notAvailableText()}
      </Text>
      <FieldMessage show={hasError} text={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    color: Colors.lightText,
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
    paddingVertical: 8,
  },
});
