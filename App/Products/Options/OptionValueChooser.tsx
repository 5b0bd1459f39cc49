/*
 * Draws one product option as a heading with radio chips and turns a press into an `OptionChoice`.
 * It holds no state: the chosen value comes in as `selected`, and a press goes out through
 * `onChangeOption` together with the option's `index`, so the parent decides what the choice
 * changes. Values out of stock stay visible, struck through, but cannot be pressed.
 */
import React from 'react';
import { Dimensions, type FlexStyle, Pressable, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { isZidProxy } from '../../Shell/endpoint';
import { Colors } from '../../Theme/Colors';
import type { ProductOption, ProductOptionValue } from './documents';
import { makeChosenOption, type OptionChoice } from './optionChoice';

export type OptionValueChooserProps = Readonly<{
  data: ProductOption;
  index: number;
  /** The chosen value's id for this option ("" when none); absent, no value shows as chosen. */
  selected?: string;
  /** No chip can be pressed. */
  disabled?: boolean;
  /** Presses are ignored (the chips still look pressable). */
  disable?: boolean;
  onChangeOption: (choice: OptionChoice, index: number) => void;
}>;

/**
 * Read once when the module loads. With a width of 400 a chip is 400 / 4 - 20 = 80 wide; its
 * margins of 10 on both sides bring it to 100, a quarter of the row.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * Ids are compared as text without regard to case, so "A1" matches "a1". An undefined `selected`
 * matches nothing, not even an empty id.
 */
const isChosen = (value: ProductOptionValue, selected: string | undefined) =>
  selected !== undefined && String(value.product_option_value_id).toLowerCase() === selected.toLowerCase();

/** The values of one option as chips in four columns; a press hands on the choice it makes. */
export function OptionValueChooser({
  data,
  index,
  selected,
  disabled,
  disable,
  onChangeOption,
}: OptionValueChooserProps) {
  // The list and its entries may be null; without values only the heading is drawn.
  const values = (data.product_option_value ?? []).filter((value): value is ProductOptionValue => !!value);
  const onChangeSelect = (value: ProductOptionValue) => {
    // Checked here and not on the chip, so the chip keeps its enabled look and role while the
    // press does nothing.
    if (disable) return;
    onChangeOption(makeChosenOption(data, value, isZidProxy()), index);
  };
  return (
    <View style={styles.option}>
      <Text style={styles.header}>{data.name}</Text>
      <View style={styles.chips}>
        {values.map((value) => {
          const chosen = isChosen(value, selected);
          // A null or absent flag counts as out of stock, which disables the chip.
          const inStock = Boolean(value.in_stock);
          return (
            <Pressable
              key={value.product_option_value_id}
              onPress={() => onChangeSelect(value)}
              disabled={disabled || !inStock}
              role="radio"
              aria-checked={chosen}
              aria-disabled={disabled || !inStock}
              accessibilityLabel={value.name ?? ''}
              style={[styles.chip, chosen && styles.chosenChip]}
            >
              <Text
                numberOfLines={2}
                style={[styles.chipText, chosen && styles.chosenText, !inStock && styles.outOfStockText]}
              >
                {value.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The translated alignment and direction are looked up once, when the module loads, not on each
 * render.
 */
const styles = StyleSheet.create({
  option: { marginVertical: 6 },
  header: {
    fontWeight: 'bold',
    color: 'black',
    marginHorizontal: 10,
    textAlign: Translator.t('textAlign') as TextStyle['textAlign'],
  },
  chips: {
    flexDirection: Translator.t('direction') as FlexStyle['flexDirection'],
    flexWrap: 'wrap',
    alignItems: Translator.t('alignItems') as FlexStyle['alignItems'],
  },
  chip: {
    width: windowWidth / 4 - 20,
    height: 45,
    margin: 10,
    borderRadius: 3,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.optionBackground,
    borderColor: Colors.optionBorder,
  },
  chosenChip: { backgroundColor: Colors.activeOptionBckground, borderColor: Colors.activeOptionBorder },
  chipText: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: windowWidth / 35,
    color: Colors.activeOptionText,
  },
  chosenText: { color: Colors.OptionText },
  outOfStockText: { color: Colors.OptionOutOffStockText, textDecorationLine: 'line-through' },
});
