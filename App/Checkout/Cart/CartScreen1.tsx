import React from 'react';

import { Translator } from '../../I18n/Translator';
import { CartBody } from './CartContent';
import type { CartViewProps } from './cartViewProps';
import { CartFields, CartItemFields } from './documents';
import { EmptyCartView } from './EmptyCartView';
import { STACK_CART_RULES, useCartScreen } from './useCartScreen';
import { useRefetchOnFocus } from './useRefetchOnFocus';

/** The stack cart: the update cover on a changing line, refusals told, stock checked at Next Step. */
export function CartScreen1(props: CartViewProps) {
  const screen = useCartScreen(props, STACK_CART_RULES);
  useRefetchOnFocus(props.navigation, props.data.refetch);
  return <CartBody view={props} screen={screen} Empty={EmptyCartView} />;
}

CartScreen1.cartFragment = CartFields;
CartScreen1.cartItemsFragment = CartItemFields;
CartScreen1.navigationOptions = () => ({ title: Translator.t('cart') });
