import { useActionSheet } from '@expo/react-native-action-sheet';
import { type Ref, useImperativeHandle, useMemo } from 'react';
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

/** The system's action sheet over a few options, Cancel first. Needs the app's action-sheet provider. */
export function OptionsActionSheet({ title, options, onPress, ref }: OptionsActionSheetProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  const entries = useMemo(() => [CANCEL, ...options], [options]);
  useImperativeHandle(
    ref,
    () => ({
      showActionSheet: () =>
        showActionSheetWithOptions(
          { title, options: entries.map((entry) => localized(entry.label)), cancelButtonIndex: 0 },
          (index) => onPress(entries[index ?? 0] ?? CANCEL),
        ),
    }),
    [entries, onPress, showActionSheetWithOptions, title],
  );
  return null;
}
