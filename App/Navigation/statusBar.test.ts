/*
 * Runs the status bar handler against hand-built navigation states and checks what reaches the
 * native bar, once as Android and once as iOS. The colour table is module state that outlives a
 * test, so each test installs its own before opening a route. The native setters are mocked, and
 * their calls are the only result examined.
 */
import { Platform, StatusBar } from 'react-native';

import { updateColors } from '../Theme/Colors';
import type { RouteTree } from './navigationService';
import { setStatusBarColors, updateStatusBar, type StatusBarTable } from './statusBar';

const stateAt = (...names: string[]) => {
  // A nested state focused on the last name: switch > drawer > stack > route.
  let state: RouteTree | undefined;
  // Built from the inside out: for AppNavigator, Main, Cart the Cart level comes first and ends up
  // deepest. The focused route sits at index 1, so code that ignored `index` and took the first
  // route would report "Behind".
  for (const name of [...names].reverse()) {
    state = { index: 1, routes: [{ name: 'Behind' }, { name, state }] };
  }
  return state;
};
const open = (route: string) => updateStatusBar(undefined, stateAt('AppNavigator', 'Main', route));

// Routes without an entry take their background from the theme, not from the table, so this value
// in a case shows that the fallback ran.
updateColors({ statusBarBackgroundColorAndroid: 'theme-android' });

const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);

const configured: StatusBarTable = {
  default: { style: 'light-content' },
  Home: { style: 'dark-content', backgroundColor: 'black' },
};

describe.each(['android', 'ios'] as const)('updateStatusBar on %s', (os) => {
  beforeAll(() => {
    Platform.OS = os;
  });
  // Clearing drops recorded calls but keeps the mock implementations; the "not called" checks
  // depend on it.
  beforeEach(() => jest.clearAllMocks());
  const android = os === 'android';

  it.each<[string, StatusBarTable | undefined, string, string | undefined, string | undefined]>([
    // table, route, style set, background set (Android only), case
    ['the built-in default for any route', undefined, 'Cart', 'dark-content', 'theme-android'],
    ["a route's own entry", configured, 'Home', 'dark-content', 'black'],
    ['the default style with the theme colour', configured, 'Cart', 'light-content', 'theme-android'],
    [
      'a table without default: the built-in default',
      { Home: { style: 'light-content' } },
      'Cart',
      'dark-content',
      'theme-android',
    ],
    [
      'a default whose style the bar does not know',
      { default: { style: 'purple' } },
      'Cart',
      'dark-content',
      'theme-android',
    ],
    [
      'an own entry without colour: the style only',
      { Cart: { style: 'light-content' } },
      'Cart',
      'light-content',
      undefined,
    ],
  ])('%s', (_, table, route, style, background) => {
    // Passing undefined would keep the previous case's table, so that row installs the default
    // explicitly. Its white never reaches the bar.
    setStatusBarColors(table ?? { default: { style: 'dark-content', backgroundColor: 'white' } });
    open(route);
    expect(setBarStyle).toHaveBeenCalledWith(style);
    if (android && background) expect(setBackgroundColor).toHaveBeenCalledWith(background);
    else expect(setBackgroundColor).not.toHaveBeenCalled();
  });

  it.each(['Login', 'SignUp', 'ForgotPassword'])('leaves the bar alone on %s', (route) => {
    setStatusBarColors(configured);
    open(route);
    // The same route name is tried inside the sign-in area too, since only the deepest name
    // counts.
    updateStatusBar(undefined, stateAt('AuthNavigator', route));
    expect(setBarStyle).not.toHaveBeenCalled();
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });

  // A route's own entry is looked up before the sign-in exception applies.
  it('styles a sign-in route that the table names', () => {
    setStatusBarColors({ ...configured, Login: { style: 'light-content', backgroundColor: 'red' } });
    open('Login');
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
  });
});

// Outside the describe no calls are cleared, hence the check on the last one.
it('keeps the table when given nothing', () => {
  setStatusBarColors(configured);
  setStatusBarColors(undefined);
  open('Home');
  expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
});
