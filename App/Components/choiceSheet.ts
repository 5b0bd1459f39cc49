import type { ActionSheetOptions } from '@expo/react-native-action-sheet';

import { isRTL, Translator } from '../I18n/Translator';

export type ChoiceSheet = {
  options: ActionSheetOptions;
  /** The 0-based choice a tapped entry stands for; nothing for Cancel or a sheet closed without a tap. */
  choiceAt(index: number | undefined): number | undefined;
};

// The sheet drawn on the web and on Android lays its rows out left to right; in a right-to-left language
// its texts take the whole row and stand at the right.
const RIGHT_TO_LEFT = {
  textStyle: { flex: 1, textAlign: 'right', writingDirection: 'rtl' },
  titleTextStyle: { alignSelf: 'stretch', textAlign: 'right', writingDirection: 'rtl' },
} as const satisfies Partial<ActionSheetOptions>;

/**
 * An action sheet of `choices` under `title`, with Cancel last under them, as phones draw their own sheets,
 * and its texts on the reading side of the app's language.
 */
export function choiceSheet(
  title: string | undefined,
  choices: readonly string[],
  cancel: string = Translator.t('cancel'),
  rtl: boolean = isRTL(Translator.locale),
): ChoiceSheet {
  return {
    options: {
      title,
      options: [...choices, cancel],
      cancelButtonIndex: choices.length,
      ...(rtl ? RIGHT_TO_LEFT : {}),
    },
    choiceAt: (index) =>
      index !== undefined && Number.isInteger(index) && index >= 0 && index < choices.length ? index : undefined,
  };
}
