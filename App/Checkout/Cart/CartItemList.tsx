/*
 * Lists the cart's lines under a header that counts their pieces. The list works out once what its
 * rows share, the stock rules and the product opener, and passes changeQuantity through untouched,
 * so a press in a row goes straight to the owner of the cart. The result comes back down as new
 * cartData and updatedIem.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Translator } from '../../I18n/Translator';
import { extraText } from '../../Shell/manifest';
import type { SiteConfig } from '../../State/Slices/ConfigWebsiteSlice';
import { Colors } from '../../Theme/Colors';
import { Fonts } from '../../Theme/Fonts';
import type { CheckoutNavigation } from '../checkoutNavigation';
import { CartItemRow } from './CartItemRow';
import { lineProductParams } from './lineProductParams';
import { itemCount, stockRulesFor } from './quantityRules';
import type { CartLine } from './types';
import type { ChangeQuantity } from './useQuantityChange';

export type CartItemListProps = Readonly<{
  cartData: readonly CartLine[];
  navigation: CheckoutNavigation;
  /** The line under change, which shows the update cover; none on the tab cart. */
  updatedIem?: string;
  changeQuantity: ChangeQuantity;
  configWebsite: SiteConfig;
}>;

/** The cart's lines under a header with the number of pieces. It never talks to the store itself. */
export function CartItemList({
  cartData,
  navigation,
  updatedIem,
  changeQuantity,
  configWebsite,
}: CartItemListProps) {
  // The rules depend on the platform named in the app's manifest, and one result serves every row
  // of this render.
  const rules = stockRulesFor(extraText('platform'));
  // Pieces, not lines: two of one product and one of another give 3.
  const count = itemCount(cartData);
  const openProduct = useCallback(
    (line: CartLine) => navigation.navigate('ProductDetails', lineProductParams(line)),
    [navigation],
  );
  // Rows are keyed by line.id, but the cover is matched on cart_id, the id that changeQuantity is
  // called with. The undefined test keeps each row uncovered while no line is under change.
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.headerText}>{Translator.t('YourChoice')}</Text>
        <Text style={styles.headerText} testID="cart-item-count">
          {` ${count} `}
        </Text>
        <Text style={styles.headerText}>{Translator.t(count === 1 ? 'Item' : 'Items')}</Text>
      </View>
      {cartData.map((line) => (
        <CartItemRow
          key={line.id}
          line={line}
          rules={rules}
          siteConfig={configWebsite}
          updating={updatedIem !== undefined && updatedIem === line.cart_id}
          changeQuantity={changeQuantity}
          openProduct={openProduct}
        />
      ))}
    </View>
  );
}

/**
 * The direction is read once, when the module loads, so the language must be set before this
 * module is first required.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: Translator.t('direction') as ViewStyle['flexDirection'],
    alignItems: 'center',
    marginHorizontal: 15,
    marginVertical: 8,
  },
  headerText: { ...Fonts.style.normal, color: Colors.CartScreenNumberOfItems },
});
