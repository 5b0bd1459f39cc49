/*
 * Shows the fixed `CountryCodes` list in a modal and reports presses to its owner. `Code` flows in
 * to mark one row, and a press on another row flows out through `Select`; nothing is stored here,
 * so the tick moves when the owner passes a new `Code`.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { Entypo } from '../Components/iconFamilies';
import { Translator } from '../I18n/Translator';
import { Fonts } from '../Theme/Fonts';
import { type CountryCode, CountryCodes } from './CountryCodes';

export type CountryCodePickerProps = {
  visible: boolean;
  /** The dialling code chosen now. */
  Code: string;
  /**
   * Receives the code with its "+", such as "+971". The row already chosen is disabled and so does
   * not call it.
   */
  Select: (code: string) => void;
  /**
   * Serves both the close button and the modal's `onRequestClose`, which Android fires for its
   * back button.
   */
  CloseOnPress: () => void;
};

/**
 * A slide-up window listing the dialling codes. It neither chooses nor closes by itself: the caller keeps
 * the code and the window's visibility.
 */
export function CountryCodePicker({ visible, Code, Select, CloseOnPress }: CountryCodePickerProps) {
  // `countryName` has just `en` and `ar`, so any locale other than Arabic reads the English name.
  const locale = Translator.locale === 'ar' ? 'ar' : 'en';
  const renderItem = ({ item }: { item: CountryCode }) => {
    // With `Code` "+971", the Emirates row gets the tick and is disabled, while "+966" and "+965"
    // stay pressable. The match is on the exact string, so a `Code` without its "+" would mark no
    // row.
    const current = item.countryCode === Code;
    return (
      <TouchableOpacity
        style={styles.row}
        disabled={current}
        onPress={() => Select(item.countryCode)}
        accessibilityRole="button"
        accessibilityState={{ selected: current, disabled: current }}
        testID={`country-code-${item.countryCode}`}
      >
        <Image source={item.flag} style={styles.flag} resizeMode="contain" />
        <Text style={styles.name}>{item.countryName[locale]}</Text>
        <Text style={styles.code}>{item.countryCode}</Text>
        {current ? (
          <Entypo name="check" size={20} testID="country-code-check" />
        ) : (
          <View style={styles.noCheck} />
        )}
      </TouchableOpacity>
    );
  };
  // `extraData` matters because `FlatList` skips re-rendering while its props are equal, and
  // `data` is the same constant array each time.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={CloseOnPress}>
      <View style={styles.window}>
        <View style={styles.top}>
          <TouchableOpacity style={styles.close} onPress={CloseOnPress} accessibilityRole="button">
            <Text style={styles.closeText}>{Translator.t('close')}</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          data={CountryCodes}
          extraData={Code}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
        />
      </View>
    </Modal>
  );
}

const direction = () => Translator.t('direction') as ViewStyle['flexDirection'];

/**
 * `noCheck` is as wide as the 20-point tick, so the dialling codes stay in line whether or not a
 * row is chosen.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'white' },
  top: { flexDirection: direction(), marginTop: 60 },
  close: { width: 80, alignItems: 'center', justifyContent: 'center', padding: 8 },
  closeText: { ...Fonts.style.normal, color: 'red' },
  row: {
    flexDirection: direction(),
    height: 60,
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
    gap: 10,
  },
  flag: { width: 50, height: 50 },
  name: {
    ...Fonts.style.normal,
    flex: 1,
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
  },
  code: { ...Fonts.style.normal },
  noCheck: { width: 20 },
});

export default CountryCodePicker;
