import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { activeRouteName, type RouteTree } from './navigationService';
import { APP_AREA, AUTH_AREA, MAIN_STACK } from './routes';

// In the browser only the sign-in pages, the store's bank accounts and the order history have addresses of
// their own, so a shopper can be sent straight to them; every other address opens the app at its start, and
// no address can hand a screen parameters.
const PAGES: Readonly<Record<string, string>> = {
  login: 'Login',
  signup: 'SignUp',
  'forgot-password': 'ForgotPassword',
};
/** Pages of the main area, opened above its home. */
const MAIN_PAGES: Readonly<Record<string, string>> = {
  'bank-accounts': 'BankAccountsScreen',
  orders: 'OrderHistory',
};
const PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries({ ...PAGES, ...MAIN_PAGES }).map(([path, route]) => [route, `/${path}`]),
);

const own = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const pageOf = (path: string) =>
  path
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();

/** The sign-in page an address names ("/login", "/Login/"), or undefined. */
export function signInRouteOf(path: string): string | undefined {
  return own(PAGES, pageOf(path));
}

/** The main-area page an address names ("/bank-accounts"), or undefined. */
export const mainPageRouteOf = (path: string): string | undefined => own(MAIN_PAGES, pageOf(path));

export const webLinking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath(path) {
    const route = signInRouteOf(path);
    if (route) return { routes: [{ name: AUTH_AREA, state: { routes: [{ name: route }] } }] };
    const page = mainPageRouteOf(path);
    if (!page) return undefined;
    const stack = { index: 1, routes: [{ name: 'Home' }, { name: page }] };
    return { routes: [{ name: APP_AREA, state: { routes: [{ name: MAIN_STACK, state: stack }] } }] };
  },
  getPathFromState: (state) => own(PATHS, activeRouteName(state as RouteTree)) ?? '/',
};
