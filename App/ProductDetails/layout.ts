import { Dimensions, type FlexStyle, type TextStyle } from 'react-native';

import { Translator } from '../I18n/Translator';

// Read once when the product page's modules load, after start-up has applied the translations.
export const windowWidth = Dimensions.get('window').width;
export const windowHeight = Dimensions.get('window').height;

/** The locale's row direction, text alignment and cross-axis alignment, from the translation tables. */
export const direction = Translator.t('direction') as FlexStyle['flexDirection'];
export const textAlign = Translator.t('textAlign') as TextStyle['textAlign'];
export const alignItems = Translator.t('alignItems') as FlexStyle['alignItems'];
/** The far end of a row's text: right in English, left in Arabic. */
export const textAlignError = Translator.t('textAlignError') as TextStyle['textAlign'];
