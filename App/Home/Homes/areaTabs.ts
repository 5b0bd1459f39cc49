import { loadBrowseArea, loadCheckoutArea, loadMenuArea } from '../../Navigation/lazyAreas';
import { exportOf, lazyVariant } from '../../Navigation/lazyScreen';

// The tab homes' tabs whose screens belong to other areas: each area loads when its tab is first opened.
export const menuTab = () =>
  lazyVariant('SideMenuScreen:tab', exportOf(loadMenuArea, 'SideMenuScreenSelector'), 'SideMenuScreen');
export const cartTab = () =>
  lazyVariant('CartScreen:tab', exportOf(loadCheckoutArea, 'CartScreenSelector'), 'CartScreen2');
export const wishlistTab = () =>
  lazyVariant('WishlistScreen:tab', exportOf(loadBrowseArea, 'WishlistScreenSelector'), 'WishlistScreen2');
export const specialsTab = () =>
  lazyVariant('SpecailProduct:tab', exportOf(loadBrowseArea, 'SpecialProductsScreenSelector'), 'SpecailProduct2');
