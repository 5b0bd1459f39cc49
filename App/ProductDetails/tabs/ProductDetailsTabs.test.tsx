/*
 * Runs the tabbed product page against a test store and checks that the strips in two of its tabs
 * draw the same kind of card. One store serves the whole suite and is reset before each case,
 * after which openTabs starts the app and renders the page.
 */
import '../../../jest/englishFirst';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { SARAH } from '../../../demo/store/storeSession';
import { openApp } from '../../../jest/renderInApp';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { renderOnProductRoute } from '../testing/productRoute';
import { ProductDetailsTabs } from './ProductDetailsTabs';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
// Both sides are cleared, the store's data and the device storage, so no case sees what an earlier
// one left.
beforeEach(async () => {
  await store.reset();
  await AsyncStorage.clear();
});

/**
 * The page gets the client and state store of the opened app, so it runs with that customer's
 * session.
 */
async function openTabs() {
  const app = await openApp(store, { customer: SARAH });
  renderOnProductRoute(ProductDetailsTabs, { client: app.client, store: app.store, params: { id: '101' } });
}

describe('the tabbed product page', () => {
  // 102 costs 420 and is offered at 360; 103 has no piece left.
  it.each([
    ['the features strip under the description', 'features-strip', null],
    ['the related tab', 'related-strip', 'product-tab-3'],
  ])('draws %s as classic grid cards with heart, add button and special price', async (_, strip, tab) => {
    await openTabs();
    // The description tab is open from the start, so its strip needs no press.
    if (tab) await act(async () => fireEvent.press(await screen.findByTestId(tab)));
    const cards = within(await screen.findByTestId(strip));
    const offered = within(await cards.findByTestId('product-card-102'));
    expect(offered.getByText(/360/)).toBeOnTheScreen();
    expect(offered.getByText(/420/)).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(offered.getByLabelText('wishlist')).toBeOnTheScreen();
    expect(offered.getByTestId('add-to-cart-102')).toBeOnTheScreen();
    expect(within(cards.getByTestId('product-card-103')).getByText('out of stock')).toBeOnTheScreen();
    // No card may show a rating text such as "(4/5)".
    expect(cards.queryByText(/\(\d\/5\)/)).toBeNull();
  });
});
