// Loading this module loads the screen modules of every selector: only after the configuration is applied.
import {
  CategoriesScreenSelector,
  HomeScreenSelector,
  ProductListScreenSelector,
  SearchScreenSelector,
} from '../Home/selector';
import {
  EditProfileScreenSelector,
  ForgotPasswordScreenSelector,
  LoginScreenSelector,
  SignUpScreenSelector,
} from '../Account/selector';
import { CartScreenSelector } from '../Checkout/selector';
import { NotificationsScreenSelector, SideMenuScreenSelector } from '../Menu/selector';
import { ProductDetailsScreenSelector } from '../ProductDetails/selector';
import { SpecialProductsScreenSelector, WishlistScreenSelector } from '../Products/selector';
import type { ScreenComponent, ScreenSelector } from './screenTypes';

/** Registry names: the route names, except `CartScreen` (route Cart), `SearchScreen` (Search), `Notifications` (Notification). */
const registry = {
  Home: HomeScreenSelector,
  ProductList: ProductListScreenSelector,
  ProductDetails: ProductDetailsScreenSelector,
  ProductDetails2: ProductDetailsScreenSelector,
  Login: LoginScreenSelector,
  SignUp: SignUpScreenSelector,
  ForgotPassword: ForgotPasswordScreenSelector,
  CartScreen: CartScreenSelector,
  SpecailProduct: SpecialProductsScreenSelector,
  SearchScreen: SearchScreenSelector,
  WishlistScreen: WishlistScreenSelector,
  SideMenuScreen: SideMenuScreenSelector,
  EditProfile: EditProfileScreenSelector,
  Notifications: NotificationsScreenSelector,
  Categories: CategoriesScreenSelector,
} as const satisfies Record<string, ScreenSelector>;

export type RegistryName = keyof typeof registry;
export const REGISTRY_NAMES = Object.keys(registry) as RegistryName[];

/** Configured variant keys by registry name, as the remote configuration's `screens` map gives them. */
export type ScreenVariants = Readonly<Record<string, unknown>>;

let configured: ScreenVariants = {};

/** Takes the configuration's `screens` map; an absent value changes nothing. */
export function setScreensInNavigation(screens?: ScreenVariants | null): void {
  if (screens && typeof screens === 'object') configured = screens;
}

/**
 * The variant key for a registry name: the configured key when the map holds one of its own (inherited
 * entries do not count) and the name's selector knows it, else the name itself.
 */
export function variantKeyFor(name: RegistryName): string {
  const own = Object.prototype.hasOwnProperty.call(configured, name) ? configured[name] : undefined;
  if (typeof own !== 'string') return name;
  if (registry[name].keys.includes(own)) return own;
  console.warn(`Screen "${name}": unknown variant "${own}" in the configuration; showing "${name}"`);
  return name;
}

export function getScreen(name: RegistryName): ScreenComponent {
  return registry[name](variantKeyFor(name));
}
