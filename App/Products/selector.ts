/*
 * Builds the selectors for the special-products and wishlist screens. Each joins a table of screen
 * keys to a wrapper that carries the list's query, and calling a selector with a key gives the
 * component to render.
 */
import { createScreenSelector, returnVersion2OrWrap, wrapEvery } from '../Navigation/screenSelector';
import { composeWrappers } from '../Shell/classicWrappers';
import { withSortableQuery } from './Classic/withSortableQuery';
import { SpecialsQuery } from './Specials/documents';
import { SpecailProduct1 } from './Specials/SpecailProduct1';
import { SpecailProduct2 } from './Specials/SpecailProduct2';
import { WishlistQuery } from './Wishlist/documents';
import { customerOnly } from './Wishlist/LoginNeededView';
import { WishlistScreen1 } from './Wishlist/WishlistScreen1';
import { WishlistScreen2 } from './Wishlist/WishlistScreen2';

export const SpecialProductsScreenSelector = createScreenSelector(
  'SpecailProduct',
  { SpecailProduct: SpecailProduct1, SpecailProduct1, SpecailProduct2 },
  wrapEvery(withSortableQuery(SpecialsQuery)),
);

// A signed-out shopper has no wishlist to ask the store for: the login prompt stands in its place.
const withWishlistData = composeWrappers(customerOnly, withSortableQuery(WishlistQuery));

/**
 * Three keys lead to `WishlistScreen1`, so a change to that component shows under `WishlistScreen`
 * and `WishlistScreen3` too.
 */
export const WishlistScreenSelector = createScreenSelector(
  'WishlistScreen',
  { WishlistScreen: WishlistScreen1, WishlistScreen1, WishlistScreen2, WishlistScreen3: WishlistScreen1 },
  returnVersion2OrWrap(withWishlistData),
);
