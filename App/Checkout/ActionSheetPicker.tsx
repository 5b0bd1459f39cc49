/*
 * Draws a button that lets the shopper choose one text from an action sheet. A press builds the
 * sheet from the current options, the answered index is turned back into a position in `options`,
 * and the choice is then shown and reported through `onSelect`.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import React, { useState } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { choiceSheet } from '../Components/choiceSheet';
import { isRTL, Translator } from '../I18n/Translator';
import { Fonts } from '../Theme/Fonts';
import { Images } from '../Theme/Images';

export type ActionSheetPickerProps = {
  label?: string;
  options: readonly string[];
  defaultValue?: string;
  /** The 1-based position of the chosen option among `options`, and the option itself. */
  onSelect: (index: number, option: string) => void;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A rounded button that opens an action sheet of texts, Cancel last, and shows the one chosen. The choice
 * lives as long as the picker: a picker drawn anew shows its label again.
 */
export function ActionSheetPicker({
  label,
  options,
  defaultValue,
  onSelect,
  disabled,
  containerStyle,
  textStyle,
  testID,
}: ActionSheetPickerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  // `defaultValue` counts on the first render only; a later change of the prop does not replace
  // what is shown.
  const [chosen, setChosen] = useState(defaultValue);
  // An empty text falls through as well: with no choice and an empty label the translated prompt
  // is shown.
  const shown = chosen || label || Translator.t('selectAddress');
  const rtl = isRTL(Translator.locale);

  const open = () => {
    const sheet = choiceSheet(label || Translator.t('select'), options);
    showActionSheetWithOptions(sheet.options, (index) => {
      const choice = sheet.choiceAt(index);
      // An answer that is no option, such as Cancel, leaves the earlier choice in place and does
      // not call `onSelect`.
      if (choice === undefined) return;
      setChosen(options[choice]);
      // `choice` counts from 0 and the callback from 1, so picking the first text calls
      // `onSelect(1, options[0])`.
      onSelect(choice + 1, options[choice]);
    });
  };

  // The row is reversed for right-to-left languages, which moves the arrow to the left of the
  // text. `containerStyle` comes last and can override this.
  return (
    <TouchableOpacity
      style={[styles.area, { flexDirection: rtl ? 'row-reverse' : 'row' }, containerStyle]}
      disabled={disabled}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={shown}
      testID={testID}
    >
      <Text style={[styles.text, textStyle]} numberOfLines={2}>
        {shown}
      </Text>
      <Image source={Images.arrowDoun} style={styles.picture} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  area: {
    minHeight: 45,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#D4DCE1',
    backgroundColor: 'white',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginHorizontal: 10,
    marginVertical: 5,
  },
  text: { flex: 1, fontFamily: Fonts.type.base, fontSize: 14, color: 'black', textAlign: 'center' },
  picture: { width: 14, height: 14 },
});
