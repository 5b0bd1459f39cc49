/*
 * Draws one product option and reports which of its values was pressed. The chosen value is not
 * kept here: the parent passes its id in `selected` and gets a complete choice back through
 * `onChangeOption`. That choice carries the ids of both the option and the value, so the parent
 * can build its requests from choices alone. Names are decoded for display only; the choice keeps
 * them as the store sent them.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { decodeEntities } from '../../Components/decodeEntities';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import { alignItems, direction, textAlign, windowWidth } from '../layout';
import type { ProductOption, ProductOptionValue } from '../types';
import type { ClassChoice } from './classProductTypes';

type Props = {
  /**
   * The option with its values; a missing value list draws the heading alone.
   */
  data: ProductOption;
  /** The chosen value's id; the empty text marks none. */
  selected: string;
  /** Presses do nothing (while a lookup or an add runs). */
  disable?: boolean;
  /**
   * Called for a press on the already chosen value as well; there is no way to unselect here.
   */
  onChangeOption: (choice: ClassChoice) => void;
};

/**
 * Brings an option and one of its values into the flat form the page stores. The two ids used for
 * matching become text, so a numeric 2012 and "2012" compare equal later. A missing option name
 * becomes '', which the page's own search by name does too. `subtract` is true only for the number
 * 1.
 */
const choiceOf = (option: ProductOption, value: ProductOptionValue): ClassChoice => ({
  name: option.name ?? '',
  product_option_id: String(option.product_option_id),
  option_id: option.option_id ?? null,
  product_option_value_id: String(value.product_option_value_id),
  option_value_id: value.option_value_id ?? null,
  value_name: value.name ?? null,
  subtract: value.subtract === 1,
});

/** One option as a heading over its values, as chips in four columns; a sold-out value is struck through. */
export function OptionValueChooser({ data, selected, disable, onChangeOption }: Props) {
  return (
    <View style={styles.option}>
      <Text style={styles.heading}>{decodeEntities(data.name ?? '')}</Text>
      <View style={styles.values}>
        {(data.product_option_value ?? []).map((value) => {
          // Only an explicit false means sold out; a missing or null flag leaves the value
          // selectable.
          const inStock = value.in_stock !== false;
          // The check for '' keeps "nothing chosen" from matching a value. Ids are compared as
          // text without regard to letter case.
          const chosen =
            selected !== '' && String(value.product_option_value_id).toLowerCase() === selected.toLowerCase();
          // There are two ways to block a press. A sold-out value is truly disabled and announced
          // as such, while `disable` only swallows the press, so the chips do not change their
          // look or state during a short lookup.
          return (
            <Pressable
              key={value.product_option_value_id}
              style={[styles.chip, chosen && styles.chosen]}
              disabled={!inStock}
              onPress={() => !disable && onChangeOption(choiceOf(data, value))}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen, disabled: !inStock }}
              testID={`class-option-${data.product_option_id}-${value.product_option_value_id}`}
            >
              <Text
                style={[
                  styles.text,
                  chosen ? styles.chosenText : styles.plainText,
                  !inStock && styles.soldOut,
                ]}
                numberOfLines={2}
              >
                {decodeEntities(value.name ?? '')}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A chip and its margins of 10 on both sides fill exactly a quarter of the window: at 400 wide, 80
 * + 20 = 100, so four fit in a line.
 */
const styles = StyleSheet.create({
  option: { paddingVertical: 6 },
  heading: { fontFamily: Fonts.type.bold, color: 'black', textAlign, marginHorizontal: 10 },
  values: { flexDirection: direction, flexWrap: 'wrap', alignItems },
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
  chosen: { backgroundColor: Colors.activeOptionBckground, borderColor: Colors.activeOptionBorder },
  text: { fontFamily: Fonts.type.bold, textAlign: 'center', fontSize: windowWidth / 35 },
  plainText: { color: Colors.activeOptionText },
  chosenText: { color: Colors.OptionText },
  soldOut: { color: Colors.OptionOutOffStockText, textDecorationLine: 'line-through' },
});
