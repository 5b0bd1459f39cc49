/*
 * Renders the home built by `createHome5` against a live test store, once in English and once in
 * Arabic. It checks the order and labels of the tabs, which one is open, and that the deals screen
 * is not built until its tab is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { renderScreen, testClient } from '../testing/renderScreen';
import { DealsScreen } from './DealsScreen';
import { createHome5 } from './Home5';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

/** The home as the app builds it for a language. */
function homeFor(locale: string): ComponentType {
  // The locale and translations are set before the home is created, so anything read while
  // building it is already in that language.
  setLocale(locale);
  loadTranslations();
  return createHome5(locale);
}

// Routes and labels pair up by position. The Arabic row is the English order reversed, so `Menu`
// comes first and `Home` last.
describe.each([
  [
    'en',
    ['Home', 'VendorsScreen', 'AllProduct', 'Deals', 'Menu'],
    ['Home', 'Stores', 'All Product', 'Deals', 'More'],
  ],
  [
    'ar',
    ['Menu', 'Deals', 'AllProduct', 'VendorsScreen', 'Home'],
    ['المزيد', 'العروض', 'جميع المنتجات', 'المتاجر', 'الرئيسية'],
  ],
])('the default home in %s', (locale, routes, labels) => {
  it('shows its five tabs from left to right in the reading order, and opens on the home tab', async () => {
    renderScreen(homeFor(locale), {
      client: testClient(store.graphqlURL),
      name: 'Home',
      otherRoutes: ['ProductList', 'Search', 'Cart'],
    });
    const tabs = await screen.findAllByTestId(/^tab-/);
    expect(tabs.map((tab) => tab.props.testID)).toEqual(routes.map((route) => `tab-${route}`));
    for (const [at, label] of labels.entries()) expect(tabs[at]).toHaveTextContent(label);
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    // The home tab's own screen is built; the other tabs wait until chosen.
    await waitFor(() => expect(screen.getByTestId('search-bar-button')).toBeOnTheScreen());
    // Searched by component type, so a deals screen that was mounted but showed nothing yet would
    // still be found.
    expect(screen.UNSAFE_queryAllByType(DealsScreen)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tab-Deals'));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(DealsScreen)).toHaveLength(1));
  });
});
