import type { TextStyle, ViewStyle } from 'react-native';

import { Translator } from '../I18n/Translator';

/** A row laid out in the language's direction. */
export const languageRow = (): ViewStyle => ({
  flexDirection: Translator.t('flexDirection') as ViewStyle['flexDirection'],
});

/** Text aligned as the language reads. */
export const languageAlign = (): TextStyle => ({
  textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
});
