import { Platform, StatusBar, type StatusBarStyle } from 'react-native';

import { Colors } from '../Theme/Colors';
import { activeRouteName, type RouteTree } from './navigationService';

/** One route's status bar: a bar style ("dark-content", "light-content") and, on Android, a background. */
export type StatusBarEntry = Readonly<{ style?: unknown; backgroundColor?: unknown }>;
/** Status bars by route name; `default` serves every route without an entry of its own. */
export type StatusBarTable = Readonly<Record<string, StatusBarEntry | undefined>>;

const BUILT_IN_DEFAULT = { style: 'dark-content', backgroundColor: 'white' } as const;
const STYLES: ReadonlySet<unknown> = new Set<StatusBarStyle>(['default', 'dark-content', 'light-content']);
// The sign-in screens set their own bar.
const OWN_BAR: ReadonlySet<string> = new Set(['SignUp', 'Login', 'ForgotPassword']);

let table: StatusBarTable = { default: BUILT_IN_DEFAULT };

/** Replaces the built-in table with the configuration's; an absent value changes nothing. */
export function setStatusBarColors(colors?: StatusBarTable | null): void {
  if (colors && typeof colors === 'object') table = colors;
}

function entryFor(name: string): StatusBarEntry | undefined {
  const entry = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  return entry && typeof entry === 'object' ? entry : undefined;
}

const styleOf = (entry: StatusBarEntry | undefined): StatusBarStyle | undefined =>
  STYLES.has(entry?.style) ? (entry!.style as StatusBarStyle) : undefined;

const colorOf = (entry: StatusBarEntry | undefined): string | undefined =>
  typeof entry?.backgroundColor === 'string' && entry.backgroundColor !== ''
    ? entry.backgroundColor
    : undefined;

function setBackground(color: string | undefined): void {
  if (Platform.OS === 'android' && color) StatusBar.setBackgroundColor(color);
}

/**
 * The navigator's state handler: gives the bar the style of the route that came to the front. A configured
 * table without a `default` entry falls back to the built-in default, and a style the bar does not know is
 * left out, so remote data can never break navigation.
 */
export function updateStatusBar(_previous: RouteTree | undefined, current: RouteTree | undefined): void {
  const name = activeRouteName(current);
  if (name === undefined) return;
  const own = entryFor(name);
  if (own) {
    const style = styleOf(own);
    if (style) StatusBar.setBarStyle(style);
    setBackground(colorOf(own));
    return;
  }
  if (OWN_BAR.has(name)) return;
  StatusBar.setBarStyle(styleOf(entryFor('default')) ?? BUILT_IN_DEFAULT.style);
  setBackground(Colors.statusBarBackgroundColorAndroid);
}
