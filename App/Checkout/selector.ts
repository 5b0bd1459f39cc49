import { createScreenSelector, wrapEvery } from '../Navigation/screenSelector';
import { CartScreen1 } from './Cart/CartScreen1';
import { CartScreen2 } from './Cart/CartScreen2';
import { withCartData } from './Cart/withCartData';

/** The cart's variants; every one gets the cart query, its changes and the state it reads. */
export const CartScreenSelector = createScreenSelector(
  'CartScreen',
  { CartScreen: CartScreen1, CartScreen1, CartScreen2 },
  wrapEvery(withCartData),
);
