/*
 * Joins the cart query's state and actions with the store slices and navigation a cart view needs;
 * `CartScreen1` and `CartScreen2` take the same props, so either can stand behind one selector.
 */
import type { CartState } from '../../State/Slices/CartSlice';
import type { SiteConfig } from '../../State/Slices/ConfigWebsiteSlice';
import type { LoginState } from '../../State/Slices/LoginSlice';
import type { CheckoutNavigation } from '../checkoutNavigation';
import type { CartRecord } from './types';
import type { CartActions, CartQueryState } from './useCartData';

/** What the cart selector hands every cart view. */
export type CartViewProps = CartActions &
  Readonly<{
    data: CartQueryState;
    login: LoginState;
    cart: CartState;
    configWebsite: Readonly<{ configWebsite: SiteConfig }>;
    addCart: (cart: CartRecord) => void;
    navigation: CheckoutNavigation;
  }>;
