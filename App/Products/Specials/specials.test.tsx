/*
 * Runs the specials screens against a test store and compares what they show with what that store
 * answers. Each test opens an app session on the shared store, renders the screen picked by its
 * key, and reads the result back through test ids and texts. The expected products are asked of
 * the store directly, so the tests hold no product list of their own.
 */
import '../../../jest/englishFirst';

import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { ActionSheetIOS } from 'react-native';

import { openApp, recordRequests, renderInApp, type AppUnderTest } from '../../../jest/renderInApp';
import { withTestStore } from '../../../jest/withTestStore';
import { SpecialProductsScreenSelector } from '../selector';

const store = withTestStore({ env: { STORE_TEST_HOOKS: '1' } });
/**
 * Only the sort test records requests, hence the optional call below; clearing the variable keeps
 * a later test from restoring the same recorder again.
 */
let sent: ReturnType<typeof recordRequests> | undefined;
afterEach(() => {
  sent?.restore();
  sent = undefined;
  jest.restoreAllMocks();
});

type Listed = { product_id: string; name: string };
const specialsOf = async (app: AppUnderTest, sort = '') =>
  (
    await app.session.data<{ productSpecials: Listed[] }>(
      'query ($sort: String) { productSpecials(sort: $sort) { product_id name } }',
      { sort },
    )
  ).productSpecials;

/**
 * With the custom sheet turned off the provider uses the native iOS sheet, which is the call the
 * sort test replaces.
 */
const showSpecials = (key: string, app: AppUnderTest) => {
  const Screen = SpecialProductsScreenSelector(key);
  return renderInApp(
    <ActionSheetProvider useCustomActionSheet={false}>
      <Screen />
    </ActionSheetProvider>,
    app,
  );
};

/**
 * The ids come in render order, so comparing the arrays checks the order of the cards as well as
 * which ones are there.
 */
const shownIds = () =>
  screen
    .getAllByTestId(/^product-card-/)
    .map((card) => String(card.props.testID).replace('product-card-', ''));

describe('the specials screens', () => {
  it.each([
    ['SpecailProduct', 'specials-list'],
    ['SpecailProduct1', 'specials-list'],
    ['SpecailProduct2', 'specials-grid'],
  ])('%s lists every product the store has on special', async (key, list) => {
    const app = await openApp(store);
    const specials = await specialsOf(app);
    // Without this check the loop below would pass on an empty answer without testing anything.
    expect(specials.length).toBeGreaterThan(1);
    showSpecials(key, app);
    const shown = within(await screen.findByTestId(list));
    for (const { name } of specials) expect(shown.getAllByText(name).length).toBeGreaterThan(0);
  });

  it.each([
    ['SpecailProduct1', 'en', 'There is No Item'],
    ['SpecailProduct2', 'en', 'There is No Item'],
    ['SpecailProduct1', 'ar', 'لا توجد منتجات'],
  ] as const)('%s says so in %s when the store has no specials', async (key, language, text) => {
    // The specials are switched off before the screen is rendered, so its first query already
    // finds none.
    await fetch(`${store.url}/__test/catalogue`, {
      method: 'POST',
      body: JSON.stringify({ specials: false }),
    });
    const app = await openApp(store, { language });
    showSpecials(key, app);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it('sorts on the store: the list takes the order the store answers for the chosen field', async () => {
    const app = await openApp(store);
    const byName = await specialsOf(app, 'name');
    // Recording starts after the direct query for `byName`, which also contains `productSpecials`
    // and would otherwise be counted among the screen's requests.
    sent = recordRequests();
    showSpecials('SpecailProduct1', app);
    await screen.findByTestId('specials-list');
    jest.spyOn(ActionSheetIOS, 'showActionSheetWithOptions').mockImplementation((_, choose) => choose(0));

    await act(async () => fireEvent.press(screen.getByLabelText('Sort by')));
    await waitFor(() => expect(shownIds()).toEqual(byName.map((p) => p.product_id)));
    // The same field again turns the direction.
    await act(async () => fireEvent.press(screen.getByLabelText('Sort by')));
    await waitFor(() => expect(shownIds()).toEqual(byName.map((p) => p.product_id).reverse()));
    // The exact list also proves that each press caused one request: first no sort at all, then
    // ascending, then descending.
    expect(sent.requests.filter((r) => r.query?.includes('productSpecials')).map((r) => r.variables)).toEqual(
      [{}, { sort: 'name', order: 'ASC' }, { sort: 'name', order: 'DESC' }],
    );
  });
});
