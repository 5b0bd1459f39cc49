/*
 * Draws the amounts under the cart in two steps: a plain function turns the cart into rows, and a
 * component lays them out. The function takes the store kind as an argument, so it can be tested
 * without a screen; the component asks `isZidProxy` on each render.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PriceFormat } from '../../I18n/PriceFormat';
import { Translator } from '../../I18n/Translator';
import { isZidProxy } from '../../Shell/endpoint';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import type { CartRecord, StoreAmount } from './types';

/**
 * `label` is a translation key, not shown text, and doubles as the React key, so it must be unique
 * within one list.
 */
type Row = Readonly<{ label: string; value: StoreAmount; testID: string }>;

/** The rows under the cart: Zid stores send their amounts ready to show and have no tax row. */
export function totalRows(cart: CartRecord, zid: boolean): Row[] {
  // These values skip `PriceFormat`, and the first row shows `total`, not `subtotal`: '1,020.5'
  // stays '1,020.5'.
  if (zid) {
    return [
      { label: 'subTotal', value: cart.total, testID: 'cart-subtotal' },
      { label: 'YourSale', value: cart.coupon_discount, testID: 'cart-discount' },
    ];
  }
  // Each amount gets the store currency here; with SAR set, a tax of 120.5 becomes '120.50 SAR'.
  return [
    { label: 'subTotal', value: PriceFormat.format(cart.subtotal), testID: 'cart-subtotal' },
    { label: 'YourSale', value: PriceFormat.format(cart.coupon_discount), testID: 'cart-discount' },
    { label: 'taxPrice', value: PriceFormat.format(cart.tax), testID: 'cart-tax' },
  ];
}

/** Subtotal, discount and tax of the cart; there is no grand total here. */
export function CartTotals({ cart }: { cart: CartRecord }) {
  // A Zid amount can reach this point as null, and is then drawn as an empty value beside its
  // label.
  return (
    <View style={styles.box}>
      {totalRows(cart, isZidProxy()).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={styles.label}>{Translator.t(row.label)}</Text>
          <Text style={styles.value} testID={row.testID}>
            {row.value ?? ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 15, marginVertical: 10 },
  row: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    justifyContent: 'space-between',
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: Colors.CartScreenyourSelViewborderBottomColor,
  },
  label: { ...Fonts.style.normal, color: Colors.CartScreenNumberOfItems },
  value: { ...Fonts.style.normal, color: Colors.CartScreenTextColor },
});
