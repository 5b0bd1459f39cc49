import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { activeRouteName, type RouteTree } from './navigationService';
import { AUTH_AREA } from './routes';

// In the browser only the sign-in pages have addresses of their own, so a shopper can be sent straight to
// them; every other address opens the app at its start, and no address can hand a screen parameters.
const PAGES: Readonly<Record<string, string>> = {
  login: 'Login',
  signup: 'SignUp',
  'forgot-password': 'ForgotPassword',
};
const PATHS: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(PAGES).map(([path, route]) => [route, `/${path}`]),
);

const own = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The sign-in page an address names ("/login", "/Login/"), or undefined. */
export function signInRouteOf(path: string): string | undefined {
  const page = path
    .split(/[?#]/)[0]
    .replace(/^\/+|\/+$/g, '')
    .toLowerCase();
  return own(PAGES, page);
}

export const webLinking: LinkingOptions<ParamListBase> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath(path) {
    const route = signInRouteOf(path);
    return route ? { routes: [{ name: AUTH_AREA, state: { routes: [{ name: route }] } }] } : undefined;
  },
  getPathFromState: (state) => own(PATHS, activeRouteName(state as RouteTree)) ?? '/',
};
