/*
 * Checks which requests a home built with `withHomeData` sends and which props its view receives,
 * against a test store. A small probe view writes its latest props to the shared `given` and draws
 * the category ids as text. The tests wait on that text, then read `given`, the recorded GraphQL
 * requests and the actions kept by the state store. The test store serves the whole suite, while
 * the request recorder is renewed around each test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { ConfigurationsCreators } from '../../State/Slices/ConfigurationsSlice';
import { ConfigWebsiteCreators } from '../../State/Slices/ConfigWebsiteSlice';
import { SliderTypes } from '../../State/Slices/SliderSlice';
import { recordRequests } from '../../../jest/renderInApp';
import { renderScreen, testClient, testStateStore } from '../testing/renderScreen';
import { type HomeDataProps, withHomeData } from './withHomeData';

/**
 * Overwritten on each drawing of the probe and not cleared between tests, so read it only after a
 * home has been drawn in the same test.
 */
let given: HomeDataProps;
const ProbeView = (props: HomeDataProps) => {
  given = props;
  return <Text testID="categories">{props.categories.data.map((c) => c.category_id).join(',')}</Text>;
};
/**
 * Built without options, so `products` falls back to true and the product list is part of this
 * home.
 */
const Probe = withHomeData(ProbeView);

let store: TestStore;
let requests: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.restore());
const variablesOf = (operation: string) => requests.of(operation).map((request) => request.variables);

/**
 * Expected variables when no test setting is applied. The settings test spreads this object and
 * overrides two keys, so the remaining ones are checked there too.
 */
const firstProductsPage = {
  start: 0,
  limit: 10,
  sort: 'popularity',
  filter_category_id: '',
  instock: false,
  dealsMode: 'none',
};

/**
 * `prepare` runs before the drawing, so its settings are already in the state when the home's
 * first effect runs. With `products: false` the second wait passes at once, since the fixed empty
 * feed has `loading: false`.
 */
async function showHome(prepare?: (state: ReturnType<typeof testStateStore>) => void, Home = Probe) {
  const state = testStateStore();
  prepare?.(state);
  renderScreen(Home, { client: testClient(store.graphqlURL), store: state });
  await waitFor(() => expect(screen.getByTestId('categories')).toHaveTextContent('1,2,3,4,5'));
  await waitFor(() => expect(given.products.loading).toBe(false));
  return state;
}
const sliderRequests = (state: ReturnType<typeof testStateStore>) =>
  state.actions.filter((action) => action.type === SliderTypes.LOAD_SLIDER_REQUEST);

describe('withHomeData', () => {
  it('draws the categories its first answers brought in its first drawing, without asking again', async () => {
    const client = testClient(store.graphqlURL);
    // Puts the categories in this client's cache, so the same client has to be handed to
    // `renderScreen` below.
    await Probe.firstAnswers?.(client);
    renderScreen(Probe, { client, store: testStateStore() });
    // Read without waiting: a home that drew its categories only after a request would fail here.
    expect(screen.getByTestId('categories')).toHaveTextContent('1,2,3,4,5');
    await waitFor(() => expect(given.products.loading).toBe(false));
    // The one entry is the request made by `firstAnswers` itself; the drawing adds none.
    expect(variablesOf('categories')).toEqual([{}]);
  });

  it('asks once for the top-level categories, the first products page and the cart, and for the home slides', async () => {
    const state = await showHome();
    expect(variablesOf('categories')).toEqual([{}]);
    expect(variablesOf('Products')).toEqual([firstProductsPage]);
    // Only a lower bound: the home's effect calls `refetchCart` on top of whatever `useCart` asks
    // by itself.
    expect(variablesOf('Cart').length).toBeGreaterThanOrEqual(1);
    expect(sliderRequests(state)).toEqual([{ type: SliderTypes.LOAD_SLIDER_REQUEST, sliderType: 'home' }]);
    expect(given.products.data).toHaveLength(10);
    expect(given.configuration).toEqual({ showChatIcon: false, chatLink: '' });
  });

  it('asks a home that lists no products for none, but still for its categories, cart and slides', async () => {
    const state = await showHome(undefined, withHomeData(ProbeView, { products: false }));
    await act(async () => {
      state.dispatch(ConfigurationsCreators.setConfigurations({ homeSortType: 'date' }));
    });
    expect(variablesOf('Products')).toEqual([]);
    expect(variablesOf('categories')).toEqual([{}]);
    expect(variablesOf('Cart').length).toBeGreaterThanOrEqual(1);
    // One load when the home first shows and one for the changed sort: 1 + 1 = 2. The effect
    // depends on the sort even in a home that lists no products.
    expect(sliderRequests(state)).toHaveLength(2);
    expect(given.products.data).toEqual([]);
  });

  it("asks for the products in the store's configured order and stock setting", async () => {
    await showHome((state) => {
      state.dispatch(ConfigurationsCreators.setConfigurations({ homeSortType: 'rating' }));
      state.dispatch(ConfigWebsiteCreators.configWebsite({ hide_out_of_stock_items: true }));
    });
    // The sort and the stock setting are applied by two separate calls, so an earlier request may
    // lack one of them; only the last must carry both.
    await waitFor(() =>
      expect(variablesOf('Products').at(-1)).toEqual({
        ...firstProductsPage,
        sort: 'rating',
        instock: true,
      }),
    );
  });

  it('asks again for slides, products and cart when a setting changes while the home shows', async () => {
    const state = await showHome();
    // The number of cart requests before the change is not fixed, so it is noted here and the
    // later count is compared with it.
    const carts = variablesOf('Cart').length;
    await act(async () => {
      state.dispatch(ConfigurationsCreators.setConfigurations({ homeSortType: 'date' }));
    });
    // `start: 0` shows that a new sort begins the list again at its first page.
    await waitFor(() => expect(variablesOf('Products').at(-1)).toMatchObject({ sort: 'date', start: 0 }));
    expect(sliderRequests(state)).toHaveLength(2);
    await waitFor(() => expect(variablesOf('Cart').length).toBeGreaterThan(carts));
  });

  it('hands on the slides and the chat settings from the state store', async () => {
    const slides = [{ image: { url: 'https://parse.example/a.png' }, name: 'home' }];
    await showHome((state) => {
      // Places the slides in the state directly. The home still dispatches its own load request
      // when it shows, and the slides must outlast that.
      state.dispatch({ type: 'LOAD_SLIDER_SUCCESS', sliderType: 'home', slides });
      state.dispatch(
        ConfigurationsCreators.setConfigurations({
          WhatsAppIconHomeNewTheme: true,
          chatLink: 'https://wa.me/1',
        }),
      );
    });
    expect(given.slides).toEqual(slides);
    expect(given.configuration).toEqual({ showChatIcon: true, chatLink: 'https://wa.me/1' });
  });
});
