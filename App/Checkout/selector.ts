import { placeholderScreen, placeholderWrapper } from '../Navigation/PlaceholderScreen';
import { createScreenSelector, wrapEvery } from '../Navigation/screenSelector';

const CartScreen1 = placeholderScreen('CartScreen1');
const withCartData = placeholderWrapper('CartQuery');

export const CartScreenSelector = createScreenSelector(
  'CartScreen',
  {
    CartScreen: CartScreen1,
    CartScreen1,
    CartScreen2: placeholderScreen('CartScreen2'),
  },
  wrapEvery(withCartData),
);
