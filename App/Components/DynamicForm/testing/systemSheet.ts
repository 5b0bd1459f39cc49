import { ActionSheetIOS } from 'react-native';

/**
 * Answers the phone's action sheet with the entry of the given label (Cancel when it has none). Returns
 * a check that tells whether a sheet was shown since the answer was set.
 */
export function answerSheetWith(label: string): () => boolean {
  const sheet = jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((options, callback) => callback(Math.max(0, options.options.indexOf(label))));
  const before = sheet.mock.calls.length;
  return () => sheet.mock.calls.length > before;
}
