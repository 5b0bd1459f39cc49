import type { LinkingOptions, ParamListBase, PartialState, NavigationState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { routeForPath } from './linkTarget';
import { APP_AREA, AUTH_AREA, MAIN_STACK } from './routes';

// The browser's addresses. The sign-in pages, the bank accounts, the order history, a product, a category, the cart and the
// checkout steps have addresses of their own, so back, forward and reload return to them; a path that a
// store link would open (the route word and id, checked as LinkOpener checks them) opens that route; every
// other address opens the home. No address can hand a screen any parameter but the id its route takes.

type Route = { name: string; params?: Readonly<Record<string, unknown>> };

const PAGES: Readonly<Record<string, string>> = {
  login: 'Login',
  signup: 'SignUp',
  'forgot-password': 'ForgotPassword',
};

/** Pages of the main area by address, each with the routes it opens above (the home comes first). */
const MAIN_PAGES: Readonly<Record<string, readonly string[]>> = {
  'bank-accounts': ['BankAccountsScreen'],
  orders: ['OrderHistory'],
  cart: ['Cart'],
  'checkout/address': ['Cart', 'AddressPicker'],
  'checkout/payment': ['Cart', 'AddressPicker', 'PaymentOptions'],
  'checkout/review': ['Cart', 'AddressPicker', 'PaymentOptions', 'SubmitOrder'],
};

const SIGN_IN_ROUTES: ReadonlySet<string> = new Set(Object.values(PAGES));

const PATHS: Readonly<Record<string, string>> = Object.fromEntries([
  ...Object.entries(PAGES).map(([path, route]) => [route, `/${path}`]),
  ...Object.entries(MAIN_PAGES).map(([path, routes]) => [routes[routes.length - 1], `/${path}`]),
]);

const own = <T>(table: Readonly<Record<string, T>>, key: string | undefined): T | undefined =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const pathOnly = (path: string) => path.split(/[?#]/)[0];

const pageOf = (path: string) =>
  pathOnly(path)
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();

/** The sign-in page an address names ("/login", "/Login/"), or undefined. */
export function signInRouteOf(path: string): string | undefined {
  return own(PAGES, pageOf(path));
}

/** The main-area page an address names ("/bank-accounts", "/checkout/payment"), or undefined. */
export const mainPageRouteOf = (path: string): string | undefined => own(MAIN_PAGES, pageOf(path))?.at(-1);

type LinkState = PartialState<NavigationState>;

const inAuthArea = (route: Route): LinkState => ({
  routes: [{ name: AUTH_AREA, state: { routes: [route] } }],
});

/** The main stack with the home under `routes`. */
const inMainArea = (routes: readonly Route[]): LinkState => {
  const stack = [{ name: 'Home' }, ...routes.filter((route) => route.name !== 'Home')];
  return {
    routes: [
      {
        name: APP_AREA,
        state: { routes: [{ name: MAIN_STACK, state: { index: stack.length - 1, routes: stack } }] },
      },
    ],
  };
};

/** The navigation state an address opens, or undefined for the home. */
export function stateForPath(path: string): LinkState | undefined {
  const signIn = signInRouteOf(path);
  if (signIn) return inAuthArea({ name: signIn });
  const page = own(MAIN_PAGES, pageOf(path));
  if (page) return inMainArea(page.map((name) => ({ name })));
  const target = routeForPath(pathOnly(path));
  if (target.kind !== 'route') return undefined;
  const route = { name: target.name, params: target.params };
  return SIGN_IN_ROUTES.has(target.name) ? inAuthArea(route) : inMainArea([route]);
}

type StateTree = { index?: number; routes?: readonly (Route & { state?: StateTree })[] };

/** The deepest focused route of a navigation state, with its parameters. */
function focusedRoute(state: StateTree | undefined): Route | undefined {
  let current = state;
  let route: Route | undefined;
  while (current?.routes?.length) {
    const next: Route & { state?: StateTree } = current.routes[current.index ?? current.routes.length - 1];
    route = next;
    current = next.state;
  }
  return route;
}

// Ids go into an address only in the form a store link would carry them.
const idIn = (route: Route, key: string, word: string): string | undefined => {
  const id = route.params?.[key];
  if (typeof id !== 'string' && typeof id !== 'number') return undefined;
  const path = `/${word}/${encodeURIComponent(String(id))}`;
  return routeForPath(path).kind === 'route' ? path : undefined;
};

const ROUTE_PATHS: Readonly<Record<string, (route: Route) => string | undefined>> = {
  ProductDetails: (route) => idIn(route, 'productId', 'product'),
  ProductDetails2: (route) => idIn(route, 'productId', 'product'),
  ProductDetailsTabs: (route) => idIn(route, 'productId', 'product'),
  ProductList: (route) => idIn(route, 'categoryId', 'category'),
};

/** The address of the page in front: its own address, or the home's. */
export function pathForState(state: StateTree | undefined): string {
  const route = focusedRoute(state);
  if (!route) return '/';
  return own(ROUTE_PATHS, route.name)?.(route) ?? own(PATHS, route.name) ?? '/';
}

/** Whether the page's address opens the home (and not another screen over it). */
export const opensOnHome = (): boolean => {
  const location = (globalThis as { location?: { pathname?: string; search?: string } }).location;
  return stateForPath(`${location?.pathname ?? '/'}${location?.search ?? ''}`) === undefined;
};

/** The home, where every address that names nothing leads. */
export const homeState = (): LinkState => inMainArea([]);

export const webLinking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  // The home spelt out rather than left to the navigator: after a reload the browser's Back reaches entries
  // the app kept no state for, and only a state of its own brings the home back from another screen.
  getStateFromPath: (path) => stateForPath(path) ?? homeState(),
  getPathFromState: (state) => pathForState(state as StateTree),
};
