import { useActionSheet } from '@expo/react-native-action-sheet';
import { type Ref, useImperativeHandle } from 'react';

import { choiceSheet } from '../../choiceSheet';
import type { FieldOption } from '../FieldConfig';
import { localized } from '../localized';

export type OptionsActionSheetHandle = { showActionSheet(): void };

export type OptionsActionSheetProps = {
  title: string;
  options: readonly FieldOption[];
  /** Receives the tapped entry; Cancel comes as an entry with an empty value. */
  onPress: (entry: FieldOption) => void;
  ref?: Ref<OptionsActionSheetHandle>;
};

const CANCEL: FieldOption = { label: { en: 'Cancel', ar: 'إلغاء' }, value: '' };

/** The system's action sheet over a few options, Cancel last. Needs the app's action-sheet provider. */
export function OptionsActionSheet({ title, options, onPress, ref }: OptionsActionSheetProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  useImperativeHandle(
    ref,
    () => ({
      showActionSheet: () => {
        const sheet = choiceSheet(
          title,
          options.map((entry) => localized(entry.label)),
          localized(CANCEL.label),
        );
        showActionSheetWithOptions(sheet.options, (index) => {
          const choice = sheet.choiceAt(index);
          onPress(choice === undefined ? CANCEL : options[choice]);
        });
      },
    }),
    [onPress, options, showActionSheetWithOptions, title],
  );
  return null;
}
