import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { Colors } from '../../Theme';
import { renderScreen, testClient } from '../testing/renderScreen';
import { createHome4 } from './Home4';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

/**
 * The locale and its translations must be in place before createHome4 runs, because it translates
 * the tab labels while building and keeps the results.
 */
function homeFor(locale: string): ComponentType {
  setLocale(locale);
  loadTranslations();
  return createHome4(locale);
}

/**
 * The colour the tab bar is drawn in: the nearest opaque ground behind the tab buttons. (The specials tab's cards
 * share the home bar's default colour, so the whole tree cannot tell the bar apart.)
 */
function barColour(): string | undefined {
  let node: ReactTestInstance | null = screen.getByTestId('tab-Home');
  while (node) {
    const ground = typeof node.type === 'string' ? StyleSheet.flatten(node.props.style)?.backgroundColor : undefined;
    if (ground && ground !== 'transparent') return String(ground);
    node = node.parent;
  }
  return undefined;
}

describe.each([
  ['en', ['Home', 'Favorite', 'Cart', 'Special', 'Menu'], ['Home', 'Favorite', 'Cart', 'Special', 'More']],
  [
    'ar',
    ['Menu', 'Special', 'Cart', 'Favorite', 'Home'],
    ['المزيد', 'العروض', 'السلة', 'المفضلة', 'الرئيسية'],
  ],
])('the material-tab home in %s', (locale, routes, labels) => {
  it('shows five tabs in the reading order, opens on the home tab, and the bar takes its colour', async () => {
    renderScreen(homeFor(locale), {
      client: testClient(store.graphqlURL),
      name: 'Home',
      otherRoutes: ['ProductList', 'Search', 'Cart'],
    });
    const tabs = await screen.findAllByTestId(/^tab-/);
    expect(tabs.map((tab) => tab.props.testID)).toEqual(routes.map((route) => `tab-${route}`));
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    // The same categories home as the default home's, without a header of its own.
    await waitFor(() => expect(screen.getByTestId('search-bar-button')).toBeOnTheScreen());
    expect(barColour()).toBe(Colors.homeTab);

    fireEvent.press(screen.getByTestId('tab-Special'));
    await waitFor(() => expect(screen.getByTestId('tab-Special')).toBeSelected());
    // The bar takes the new tab's colour once the switch has settled.
    await waitFor(() => expect(barColour()).toBe(Colors.specailTab));
  });
});
