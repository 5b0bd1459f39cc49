import { useCallback } from 'react';

import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import type { Customer } from '../../State/Slices/LoginSlice';
import { showCheckoutLoginAlert } from '../checkoutLoginAlert';
import type { CheckoutNavigation } from '../checkoutNavigation';
import { checkoutWindow } from '../checkoutWindow';
import { isShortLine } from './quantityRules';
import type { CartRecord } from './types';
import type { CartQueryState } from './useCartData';

export type NextStepInput = Readonly<{
  data: CartQueryState;
  customer: Partial<Customer>;
  navigation: CheckoutNavigation;
  addCart: (cart: CartRecord) => void;
}>;

export type NextStepOptions = Readonly<{
  /** The stack cart stops checkout while a line is short of stock; the tab cart leaves that to the store. */
  checkStock: boolean;
}>;

/** Next Step: a signed-in shopper's cart goes to the cart slice and checkout opens on the address step. */
export function useNextStep(
  { data, customer, navigation, addCart }: NextStepInput,
  { checkStock }: NextStepOptions,
): () => void {
  return useCallback(() => {
    const cart = data.cart;
    if (!customer.customer_id) {
      showCheckoutLoginAlert(navigation);
      return;
    }
    if (!cart) return;
    if (checkStock && (cart.items ?? []).some(isShortLine)) {
      alert('', Translator.t('updateCart'), [
        { text: Translator.t('ok'), onPress: () => void data.refetch() },
      ]);
      return;
    }
    addCart(cart);
    // The delivery window starts today: read the clock now, not when the screen last drew.
    navigation.navigate('AddressPicker', checkoutWindow());
  }, [data, customer.customer_id, navigation, addCart, checkStock]);
}
