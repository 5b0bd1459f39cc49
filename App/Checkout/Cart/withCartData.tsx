import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { hoistScreenStatics } from '../../Navigation/screenSelector';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import type { RootState } from '../../State/createAppStore';
import { CartCreators } from '../../State/Slices/CartSlice';
import type { CheckoutNavigation } from '../checkoutNavigation';
import { CartFields, CartItemFields, type CartFragments } from './documents';
import type { CartRecord } from './types';
import { useCartData } from './useCartData';

type CartView = ScreenComponent & Partial<CartFragments>;

/**
 * Feeds a cart view: the cart query with the view's own selections, the three cart changes, the slices the
 * cart screens read and `addCart`. Other slices are left out, so their changes do not redraw the cart.
 */
export function withCartData(View: CartView): ScreenComponent {
  const fragments: CartFragments = {
    cartFragment: View.cartFragment ?? CartFields,
    cartItemsFragment: View.cartItemsFragment ?? CartItemFields,
  };
  function CartData(props: { navigation: CheckoutNavigation; route?: unknown }) {
    const cartData = useCartData(fragments);
    const login = useSelector((state: RootState) => state.login);
    const cart = useSelector((state: RootState) => state.cart);
    const configWebsite = useSelector((state: RootState) => state.configWebsite);
    const dispatch = useDispatch();
    const addCart = useCallback((record: CartRecord) => dispatch(CartCreators.addCart(record)), [dispatch]);
    return (
      <View
        {...props}
        {...cartData}
        login={login}
        cart={cart}
        configWebsite={configWebsite}
        addCart={addCart}
      />
    );
  }
  return hoistScreenStatics(CartData, View, 'withCartData');
}
