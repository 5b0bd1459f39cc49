import { Dimensions, type FlexStyle, type TextStyle } from 'react-native';

import { Translator } from '../I18n/Translator';

// Taken once when the module loads, like the rest of the theme.
const windowWidth = Dimensions.get('window').width;

/** The locale's row direction and text alignment, read from the translation tables. */
export const direction = Translator.t('direction') as FlexStyle['flexDirection'];
export const textAlign = Translator.t('textAlign') as TextStyle['textAlign'];

// Fixed sizes, so a list knows every row's place without measuring it.
export const GRID_CARD_HEIGHT = 310;
export const ROW_CARD_HEIGHT = 130;
export const CARD_MARGIN = 6;
export const GRID_ROW_LENGTH = GRID_CARD_HEIGHT + 2 * CARD_MARGIN;
export const ROW_LENGTH = ROW_CARD_HEIGHT + 2 * CARD_MARGIN;

export const gridCardWidth = windowWidth / 2 - 24;
export const rowCardWidth = windowWidth - 30;

const buttonTextSize = (divisor: number) => (windowWidth / 30 > 21 ? 10 : windowWidth / divisor);

export const gridPriceSize = 12;
export const gridButtonTextSize = buttonTextSize(34);
export const rowPriceSize = windowWidth / 26 > 25 ? 16 : windowWidth / 26;
export const rowButtonTextSize = buttonTextSize(40);
