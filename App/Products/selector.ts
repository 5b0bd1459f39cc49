import { placeholderScreen, placeholderWrapper } from '../Navigation/PlaceholderScreen';
import { createScreenSelector, returnVersion2OrWrap, wrapEvery } from '../Navigation/screenSelector';

const SpecailProduct1 = placeholderScreen('SpecailProduct1');
const withSpecialsData = placeholderWrapper('SpecialsQuery');

export const SpecialProductsScreenSelector = createScreenSelector(
  'SpecailProduct',
  {
    SpecailProduct: SpecailProduct1,
    SpecailProduct1,
    SpecailProduct2: placeholderScreen('SpecailProduct2'),
  },
  wrapEvery(withSpecialsData),
);

const WishlistScreen1 = placeholderScreen('WishlistScreen1', { version: 2 });
const withWishlistData = placeholderWrapper('WishlistQuery');

export const WishlistScreenSelector = createScreenSelector(
  'WishlistScreen',
  {
    WishlistScreen: WishlistScreen1,
    WishlistScreen1,
    WishlistScreen2: placeholderScreen('WishlistScreen2'),
    WishlistScreen3: WishlistScreen1,
  },
  returnVersion2OrWrap(withWishlistData),
);
