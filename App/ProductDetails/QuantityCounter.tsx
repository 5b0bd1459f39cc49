/*
 * Draws a labelled minus/plus box around a number it does not own. Each press reports the wanted
 * quantity through `onChange`, and the display changes once the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Entypo } from '../Components/iconFamilies';
import { Translator } from '../I18n/Translator';
import { Colors } from '../Theme/Colors';
import { Fonts } from '../Theme/Fonts';
import { direction, textAlign } from './layout';

/** The quantity to add: plus without a limit, minus only above 1. */
export function QuantityCounter({
  quantity,
  onChange,
}: {
  quantity: number;
  onChange: (quantity: number) => void;
}) {
  // At 2 the minus still works and gives 1; at 1 it is disabled and faded, so pressing it cannot
  // reach 0. The press handler repeats the test beside `disabled`.
  const canLower = quantity >= 2;
  return (
    <View style={styles.section}>
      <Text style={styles.label}>{Translator.t('count')}</Text>
      <View style={styles.box}>
        <Pressable
          style={styles.button}
          onPress={() => onChange(quantity + 1)}
          accessibilityRole="button"
          accessibilityLabel="+"
          testID="quantity-plus"
        >
          <Entypo name="plus" size={16} color={Colors.countBorderDetails} />
        </Pressable>
        <Text style={styles.count} testID="quantity">
          {quantity}
        </Text>
        <Pressable
          style={[styles.button, !canLower && styles.disabled]}
          onPress={() => canLower && onChange(quantity - 1)}
          disabled={!canLower}
          accessibilityRole="button"
          accessibilityLabel="-"
          accessibilityState={{ disabled: !canLower }}
          testID="quantity-minus"
        >
          <Entypo name="minus" size={16} color={Colors.countBorderDetails} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The box is 124 wide including its 1-point borders; two buttons of 35 leave 52 for the number,
 * which fills the rest through `flex`. `alignSelf` follows `direction`, so the box sits at the
 * left for 'row' and at the right otherwise.
 */
const styles = StyleSheet.create({
  section: { marginVertical: 10 },
  label: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, textAlign, marginBottom: 6 },
  box: {
    width: 124,
    height: 36,
    flexDirection: direction,
    alignItems: 'center',
    alignSelf: direction === 'row' ? 'flex-start' : 'flex-end',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Colors.countBorderDetails,
  },
  button: { width: 35, height: 36, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  count: { flex: 1, textAlign: 'center', fontSize: Fonts.size.medium },
});
