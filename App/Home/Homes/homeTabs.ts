import { isRTL } from '../../I18n/Translator';
import type { ImageKey } from '../../Theme';

/** Which buttons a tab's header carries: the home's cart button alone, cart and search, or none. */
export type HomeHeaderKind = 'home' | 'browse' | 'menu';

export type HomeTab = Readonly<{
  /** The tab's route in the tab navigator. */
  route: 'Home' | 'VendorsScreen' | 'AllProduct' | 'Deals' | 'Menu';
  /** The one route of the tab's stack. */
  stackRoute: 'HomeScreen' | 'VendorsScreen' | 'AllProduct' | 'DealsScreen' | 'MenuScreen';
  /** Translation key of the tab's label (and of its header title, except on the home tab). */
  label: 'home' | 'Stores' | 'AllProduct' | 'deals' | 'menu';
  icon: ImageKey;
  header: HomeHeaderKind;
}>;

/** The five tabs of the default home in their English order. */
export const HOME_TABS: readonly HomeTab[] = Object.freeze([
  { route: 'Home', stackRoute: 'HomeScreen', label: 'home', icon: 'HomeOrlanthe', header: 'home' },
  {
    route: 'VendorsScreen',
    stackRoute: 'VendorsScreen',
    label: 'Stores',
    icon: 'Category',
    header: 'browse',
  },
  { route: 'AllProduct', stackRoute: 'AllProduct', label: 'AllProduct', icon: 'products', header: 'browse' },
  { route: 'Deals', stackRoute: 'DealsScreen', label: 'deals', icon: 'dealsIcon', header: 'browse' },
  { route: 'Menu', stackRoute: 'MenuScreen', label: 'menu', icon: 'menu', header: 'menu' },
]);

/** The tabs from left to right: reversed when the language reads from right to left. */
export function homeTabsFor(locale: string): readonly HomeTab[] {
  return isRTL(locale) ? [...HOME_TABS].reverse() : HOME_TABS;
}

export type HeaderButton = 'cart' | 'search';
export type HeaderSides = Readonly<{ left: HeaderButton | null; right: HeaderButton | null }>;

/** The buttons on each side of a tab's header: the cart stands at the reading start, search at the end. */
export function homeHeaderSides(kind: HomeHeaderKind, locale: string): HeaderSides {
  const rtl = isRTL(locale);
  switch (kind) {
    case 'home':
      return rtl ? { left: null, right: 'cart' } : { left: 'cart', right: null };
    case 'browse':
      return rtl ? { left: 'search', right: 'cart' } : { left: 'cart', right: 'search' };
    case 'menu':
      return { left: null, right: null };
  }
}
