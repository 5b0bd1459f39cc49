import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TabTitleBar } from '../../Components/TabTitleBar';
import { Translator } from '../../I18n/Translator';
import { CartBody } from './CartContent';
import type { CartViewProps } from './cartViewProps';
import { CartFields, CartItemFields } from './documents';
import { EmptyCartView2 } from './EmptyCartView2';
import { TAB_CART_RULES, useCartScreen } from './useCartScreen';

/**
 * The tab cart, under its own title bar: lighter than the stack cart, it leaves refusals and stock to the
 * store. Its lines select the stock fields too, so the arrows work on every kind of store.
 */
export function CartScreen2(props: CartViewProps) {
  const screen = useCartScreen(props, TAB_CART_RULES);
  return (
    <View style={styles.screen}>
      <TabTitleBar title={Translator.t('cart')} />
      <CartBody view={props} screen={screen} Empty={EmptyCartView2} />
    </View>
  );
}

CartScreen2.cartFragment = CartFields;
CartScreen2.cartItemsFragment = CartItemFields;
// Opened as the cart route (not a tab), the stack's header names it too.
CartScreen2.navigationOptions = () => ({ title: Translator.t('cart') });

const styles = StyleSheet.create({ screen: { flex: 1 } });
