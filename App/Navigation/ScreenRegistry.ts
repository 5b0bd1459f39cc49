// Loading this module loads the screen modules of the home's selectors: only after the configuration is
// applied. The home designs load one by one as they are chosen; the other areas' selectors load with their
// area, on first use.
import { CategoriesScreenSelector, HomeScreenSelector } from '../Home/selector';
import {
  loadAccountArea,
  loadBrowseArea,
  loadCheckoutArea,
  loadMenuArea,
  loadProductDetailsArea,
} from './lazyAreas';
import { exportOf, isLazyScreen, lazyScreen } from './lazyScreen';
import type { ScreenComponent, ScreenSelector } from './screenTypes';

/** A selector that arrives with its area. */
type LaterSelector = { later: () => Promise<ScreenSelector> };
const later = (load: () => Promise<ScreenSelector>): LaterSelector => ({ later: load });
const isLater = (entry: ScreenSelector | LaterSelector): entry is LaterSelector => 'later' in entry;

const productDetails = later(exportOf(loadProductDetailsArea, 'ProductDetailsScreenSelector'));

/** Registry names: the route names, except `CartScreen` (route Cart), `SearchScreen` (Search), `Notifications` (Notification). */
const registry = {
  Home: HomeScreenSelector,
  ProductList: later(exportOf(loadBrowseArea, 'ProductListScreenSelector')),
  ProductDetails: productDetails,
  ProductDetails2: productDetails,
  Login: later(exportOf(loadAccountArea, 'LoginScreenSelector')),
  SignUp: later(exportOf(loadAccountArea, 'SignUpScreenSelector')),
  ForgotPassword: later(exportOf(loadAccountArea, 'ForgotPasswordScreenSelector')),
  CartScreen: later(exportOf(loadCheckoutArea, 'CartScreenSelector')),
  SpecailProduct: later(exportOf(loadBrowseArea, 'SpecialProductsScreenSelector')),
  SearchScreen: later(exportOf(loadBrowseArea, 'SearchScreenSelector')),
  WishlistScreen: later(exportOf(loadBrowseArea, 'WishlistScreenSelector')),
  SideMenuScreen: later(exportOf(loadMenuArea, 'SideMenuScreenSelector')),
  EditProfile: later(exportOf(loadAccountArea, 'EditProfileScreenSelector')),
  Notifications: later(exportOf(loadMenuArea, 'NotificationsScreenSelector')),
  Categories: CategoriesScreenSelector,
} as const satisfies Record<string, ScreenSelector | LaterSelector>;

export type RegistryName = keyof typeof registry;
export const REGISTRY_NAMES = Object.keys(registry) as RegistryName[];

/** Configured variant keys by registry name, as the remote configuration's `screens` map gives them. */
export type ScreenVariants = Readonly<Record<string, unknown>>;

let configured: ScreenVariants = {};

/** Takes the configuration's `screens` map; an absent value changes nothing. */
export function setScreensInNavigation(screens?: ScreenVariants | null): void {
  if (screens && typeof screens === 'object') configured = screens;
}

const configuredKey = (name: RegistryName): unknown =>
  Object.prototype.hasOwnProperty.call(configured, name) ? configured[name] : undefined;

function keyFor(name: RegistryName, selector: ScreenSelector): string {
  const own = configuredKey(name);
  if (typeof own !== 'string') return name;
  if (selector.keys.includes(own)) return own;
  console.warn(`Screen "${name}": unknown variant "${own}" in the configuration; showing "${name}"`);
  return name;
}

/**
 * The variant key for a registry name whose selector has loaded: the configured key when the map holds one
 * of its own (inherited entries do not count) and the name's selector knows it, else the name itself.
 */
export function variantKeyFor(name: RegistryName): string {
  const entry = registry[name];
  if (isLater(entry)) {
    const own = configuredKey(name);
    return typeof own === 'string' ? own : name;
  }
  return keyFor(name, entry);
}

/** The configured screen of a registry name; one of an area not loaded yet arrives when first shown. */
export function getScreen(name: RegistryName): ScreenComponent {
  const entry = registry[name];
  if (!isLater(entry)) return entry(keyFor(name, entry));
  const own = configuredKey(name);
  return lazyScreen(`${name}:${typeof own === 'string' ? own : name}`, () =>
    entry.later().then((selector) => selector(keyFor(name, selector))),
  );
}

/** The configured screen itself, its area or its design's module loaded first when need be. */
export async function loadScreen(name: RegistryName): Promise<ScreenComponent> {
  const entry = registry[name];
  const selector = isLater(entry) ? await entry.later() : entry;
  const screen = selector(keyFor(name, selector));
  return isLazyScreen(screen) ? screen.preload() : screen;
}

/** Every variant key a registry name's selector knows, its default first. */
export async function variantKeysOf(name: RegistryName): Promise<readonly string[]> {
  const entry = registry[name];
  const selector = isLater(entry) ? await entry.later() : entry;
  return [selector.defaultKey, ...selector.keys.filter((key) => key !== selector.defaultKey)];
}
