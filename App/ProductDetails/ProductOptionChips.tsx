/*
 * Draws a product's options as rows of pressable chips and marks the value chosen in each. It
 * keeps no choice itself: the selection comes in as a map, and a press goes out through the
 * handler that `onOptionSelect` builds for that chip. The store's setting for sold-out items is
 * read from Redux and decides which values get a chip at all. Ids are compared as strings
 * throughout, since the map is looked up by string keys.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { decodeEntities } from '../Components/decodeEntities';
import type { RootState } from '../State/createAppStore';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { direction, textAlign } from './layout';
import { isInStock, type OptionPress, type SelectedOptionMap, visibleValues } from './optionChoices';
import type { ProductOption, ProductOptionValue } from './types';

export type ProductOptionChipsProps = {
  /**
   * Without a list the component draws nothing; an empty list still draws the empty container.
   */
  options?: readonly ProductOption[];
  /** The press handler of one chip. */
  onOptionSelect: (press: OptionPress) => () => void;
  /**
   * Looked up by the option's `id` as a string; the entry's `value` is compared with a value id in
   * string form.
   */
  selectedOptionMap: SelectedOptionMap;
};

function Chip({
  value,
  chosen,
  onPress,
  testID,
}: {
  value: ProductOptionValue;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  const inStock = isInStock(value);
  // Being chosen is tested first, so a chosen value that has sold out keeps the chosen look and is
  // not struck through. The text style below follows the same order, and the two must stay in
  // step.
  const look = chosen ? styles.chosen : inStock ? styles.plain : styles.outOfStock;
  const text = chosen ? styles.chosenText : inStock ? styles.plainText : styles.outOfStockText;
  return (
    <Pressable
      style={[styles.chip, look]}
      onPress={onPress}
      disabled={chosen || !inStock}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen, disabled: chosen || !inStock }}
      testID={testID}
    >
      <Text style={[styles.chipText, text]}>{decodeEntities(value.name ?? '')}</Text>
    </Pressable>
  );
}

/**
 * One row of value chips per option, in the order of the shown option list. A chip takes no press while it is
 * its option's choice or out of stock; sold-out values are left out when the store hides them.
 */
export function ProductOptionChips({ options, onOptionSelect, selectedOptionMap }: ProductOptionChipsProps) {
  // `Boolean` turns a missing setting into false and gives the selector a primitive result, so
  // other changes in the store do not redraw the chips.
  const hideOutOfStock = useSelector((state: RootState) =>
    Boolean(state.configWebsite.configWebsite.hide_out_of_stock_items),
  );
  if (!options) return null;
  return (
    <View testID="product-options">
      {options.map((option, index) => {
        // For an option with id 12 this looks up '12'. With no entry the result is undefined,
        // which equals no value's string id, so no chip in the row is marked. `onOptionSelect` is
        // called below while rendering, once for each chip, so it must only build the handler and
        // leave the selecting to the press.
        const chosen = selectedOptionMap.get(String(option.id))?.value;
        return (
          <View key={option.id} style={styles.option}>
            <Text style={styles.title}>{decodeEntities(option.name ?? '')}</Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.values}
            >
              {visibleValues(option, hideOutOfStock).map((optionValue) => (
                <Chip
                  key={optionValue.product_option_value_id}
                  value={optionValue}
                  chosen={chosen === String(optionValue.product_option_value_id)}
                  onPress={onOptionSelect({ index, option, optionValue })}
                  testID={`option-${option.product_option_id}-${optionValue.product_option_value_id}`}
                />
              ))}
            </ScrollView>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `chosen`, `plain` and `outOfStock` set colours only, each paired with a text style; the shared
 * `chip` holds the size and border width, so a chip keeps its box when its state changes.
 */
const styles = StyleSheet.create({
  option: { marginBottom: 10 },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, textAlign, marginBottom: 6 },
  values: { flexGrow: 1, flexDirection: direction, gap: 8 },
  chip: {
    borderWidth: 1,
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 6,
    minWidth: 44,
    alignItems: 'center',
  },
  chipText: { fontSize: Fonts.size.small },
  chosen: {
    backgroundColor: Colors.variationActiveBGDetails,
    borderColor: Colors.variationActiveBorderDetails,
  },
  chosenText: { color: Colors.variationActiveTextDetails },
  plain: { backgroundColor: Colors.variationBackgroundDetails, borderColor: Colors.variationBorderDetails },
  plainText: { color: Colors.variationInActiveTextDetails },
  outOfStock: {
    backgroundColor: Colors.variationBackgroundDetails,
    borderColor: Colors.outOfStockTextVaration,
  },
  outOfStockText: { color: Colors.outOfStockTextVaration, textDecorationLine: 'line-through' },
});
