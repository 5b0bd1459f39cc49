/*
 * Runs the categories list, the vendors list and a vendor's product screen against a test store
 * that is started once and reset before each test. A test first picks its language with `speak`,
 * then renders through `show` or `showVendor`, and then reads the screen or the current route.
 * Changes to the store's catalogue have to come before the render, because the screens ask for
 * their data when they mount.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StoreSession } from '../../../demo/store/storeSession';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations, Translator } from '../../I18n/Translator';
import { navigationRef } from '../../Navigation/navigationService';
import { storeSessionId } from '../../Shell/sessionId';
import { ConfigurationsCreators } from '../../State/Slices/ConfigurationsSlice';
import { renderScreen, testClient, testStateStore } from '../testing/renderScreen';
import { SubProductsVendor } from '../screens';
import { CategoriesScreenSelector } from './selector';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore({ STORE_TEST_HOOKS: '1' });
});
afterAll(() => store.stop());
// This outer hook runs before the `beforeEach` of a `describe` block, so the session opened by
// `speak` comes after the reset.
beforeEach(() => store.reset());

/**
 * The app's texts and the store session get the same language. `loadTranslations` is given no
 * language, so the locale is set ahead of it.
 */
async function speak(language: 'en' | 'ar') {
  setLocale(language);
  loadTranslations();
  await storeSessionId((await StoreSession.open(store, { language })).id);
}

const withoutVendors = () =>
  fetch(`${store.url}/__test/catalogue`, { method: 'POST', body: JSON.stringify({ vendors: false }) });

/**
 * Leaves out the key that React Navigation adds to a route, so that `toEqual` can compare the
 * whole result.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * `key` picks the screen from the selector's table. With the default empty settings
 * `SubCategoryStyle` is unset, so rows have no pictures.
 */
function show(key: string, settings: Record<string, unknown> = {}) {
  const state = testStateStore();
  state.dispatch(ConfigurationsCreators.setConfigurations(settings));
  renderScreen(CategoriesScreenSelector(key), {
    client: testClient(store.graphqlURL),
    store: state,
    name: 'Categories',
    otherRoutes: ['ProductList', 'SubProductsVendor', 'Search'],
  });
}

/**
 * Opens the product screen straight from route parameters, without going through the vendors list.
 */
function showVendor(vendorId: string, vendor: string) {
  renderScreen(SubProductsVendor, {
    client: testClient(store.graphqlURL),
    name: 'SubProductsVendor',
    params: { vendorId, vendor },
    otherRoutes: ['ProductDetails', 'Cart', 'Search'],
  });
}

describe('the categories list', () => {
  beforeEach(() => speak('en'));

  it("lists the store's top-level categories, and a row opens the category under its own key", async () => {
    show('Categories');
    expect(await screen.findByText('Women')).toBeOnTheScreen();
    for (const name of ['Men', 'Home', 'Perfumes', 'Gift cards'])
      expect(screen.getByText(name)).toBeOnTheScreen();
    // The query is sent without an `ID` and so asks for top-level categories; a name from a lower
    // level must not appear.
    expect(screen.queryByText('Dresses')).toBeNull();
    fireEvent.press(screen.getByText('Perfumes'));
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'ProductList',
        params: { categoryId: '4', title: 'Perfumes', routeKey: 'ProductList4' },
      }),
    );
  });

  it('marks every row title in the test variant', async () => {
    show('CategoriesTest');
    expect(await screen.findByText('**Test name** Women')).toBeOnTheScreen();
  });

  // Each row pairs a setting with the border expected, `null` standing for no frame at all. "text"
  // is no case of its own in `categoryImageFrame` and falls to the default, the circle.
  it.each([
    [undefined, null],
    ['', null],
    ['text', { borderWidth: 2, borderRadius: 25 }],
    ['textAndCircleImage', { borderWidth: 2, borderRadius: 25 }],
    ['textAndSquareImage', { borderWidth: 2, borderRadius: 0 }],
    ['textAndImageWithoutBorder', { borderWidth: 0, borderRadius: 0 }],
  ])('with SubCategoryStyle %j frames the pictures as %j', async (style, frame) => {
    show('Categories', { SubCategoryStyle: style });
    // The rows must have arrived before frames are counted, or the cases that expect none would
    // pass on an empty screen.
    await screen.findByText('Women');
    const frames = screen.queryAllByTestId('category-row-frame');
    if (frame === null) return expect(frames).toHaveLength(0);
    // One frame for each of the five categories named in the first test.
    expect(frames).toHaveLength(5);
    expect(StyleSheet.flatten(frames[0].props.style)).toMatchObject(frame);
  });
});

describe('the vendors list', () => {
  it.each([
    ['en', 'Oud & Musk House'],
    ['ar', 'دار العود & المسك'],
  ])('lists the vendors by their decoded names in %s', async (language, name) => {
    await speak(language as 'en' | 'ar');
    show('Vendors');
    expect(await screen.findByText(name)).toBeOnTheScreen();
    // An entity left undecoded in any vendor's name would show up here.
    expect(screen.queryByText(/&amp;/)).toBeNull();
  });

  it.each([
    ['en', 'Stores'],
    ['ar', 'المتاجر'],
  ] as const)('opened as a route, is headed "%s" by its stack', async (language, title) => {
    await speak(language);
    show('Vendors');
    expect(await screen.findByRole('heading', { name: title })).toBeOnTheScreen();
  });

  it('opens a vendor with its decoded name', async () => {
    await speak('en');
    show('Vendors');
    fireEvent.press(await screen.findByText('Oud & Musk House'));
    // `VendorsView` turns the id into a string, and `vendorProductsKey` joins it to the route's
    // name: vendor 3 gives "SubProductsVendor3".
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'SubProductsVendor',
        params: { vendor: 'Oud & Musk House', vendorId: '3', routeKey: 'SubProductsVendor3' },
      }),
    );
  });

  it.each([
    ['en', 'No Content'],
    ['ar', 'لا يوجد محتوى'],
  ] as const)('says so in %s when the store has no vendors', async (language, text) => {
    await speak(language);
    await withoutVendors();
    show('Vendors');
    expect(await screen.findByTestId('vendor-row-none')).toHaveTextContent(text);
  });
});

describe("a vendor's products", () => {
  beforeEach(() => speak('en'));

  it("shows the vendor's products under the vendor's name", async () => {
    showVendor('3', 'Oud & Musk House');
    // Waiting for a product of this vendor gives the later check its meaning: 101 is missing from
    // a loaded list, not from one still on its way.
    expect(await screen.findByTestId('product-card-117')).toBeOnTheScreen();
    expect(screen.getByText('Oud & Musk House')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-card-101')).toBeNull();
  });

  it.each([
    ['en', 'No Content'],
    ['ar', 'لا يوجد محتوى'],
  ] as const)('says so in %s when the vendor sells nothing', async (language, text) => {
    // Replaces the English session that the block's `beforeEach` has just opened.
    await speak(language);
    showVendor('4', 'Dammam Crafts');
    expect(await screen.findByTestId('vendor-no-products')).toHaveTextContent(text);
  });

  it('shows the error panel for a failed query, and its retry asks again', async () => {
    const realFetch = globalThis.fetch;
    // Swapped in after `beforeEach` has opened the session, so the failure falls on the screen's
    // own requests.
    globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
    showVendor('3', 'Oud & Musk House');
    const retry = await screen.findByText(Translator.t('again'));
    // The real function must be back before the press, or the retry would fail as well.
    globalThis.fetch = realFetch;
    fireEvent.press(retry);
    expect(await screen.findByTestId('product-card-117')).toBeOnTheScreen();
  });
});
