/*
 * Drives the product list screen through a real navigator and a test store, from category rows to
 * subcategories, product grids and the product page. A category with subcategories shows rows, and
 * one without shows its products. The tests press what is drawn, then compare the focused route's
 * name and params, because those params decide what the next screen shows. Locale, translations
 * and a stored session are set up once, before the first drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { StoreSession } from '../../../demo/store/storeSession';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations, Translator } from '../../I18n/Translator';
import { navigationRef } from '../../Navigation/navigationService';
import { storeSessionId } from '../../Shell/sessionId';
import { renderScreen, testClient } from '../testing/renderScreen';
import { ProductListScreenSelector } from './productListSelector';

let store: TestStore;
// The translations are loaded before any test looks up a label with `Translator.t`, and the
// session is opened in the same language as the locale, so store texts and labels agree.
beforeAll(async () => {
  setLocale('en');
  loadTranslations();
  store = await startTestStore();
  await storeSessionId((await StoreSession.open(store, { language: 'en' })).id);
});
afterAll(() => store.stop());

/**
 * Reads the focused route afresh on each call, so it can be polled inside `waitFor` while a
 * navigation is still under way.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/**
 * The routes in `otherRoutes` are registered beside the list, so that a press leading to one of
 * them, such as `ProductDetails`, has somewhere to go.
 */
function showCategory(categoryId: string, title: string) {
  renderScreen(ProductListScreenSelector('ProductList'), {
    client: testClient(store.graphqlURL),
    name: 'ProductList',
    params: { categoryId, title },
    otherRoutes: ['Cart', 'Search', 'ProductDetails'],
  });
}

describe('the category browser', () => {
  it('lists the subcategories by their decoded names, then the all-products row', async () => {
    showCategory('3', 'Home');
    expect(await screen.findByText('Kitchen')).toBeOnTheScreen();
    // The store sends "Decor &amp; Lighting".
    expect(screen.getByText('Decor & Lighting')).toBeOnTheScreen();
    expect(screen.queryByText(/&amp;/)).toBeNull();
    // This row depends on the category having subcategories; category 4, which has none, must not
    // show it.
    expect(screen.getByText(Translator.t('allProduct'))).toBeOnTheScreen();
    // The category's products are asked for too, but only the rows show.
    expect(screen.queryByTestId('product-card-111')).toBeNull();
  });

  it('opens a subcategory under its own key, titled with its decoded name, and shows its products', async () => {
    showCategory('3', 'Home');
    fireEvent.press(await screen.findByText('Decor & Lighting'));
    // The key joins the route name and the category id, here `ProductList` and `32`, so a
    // subcategory gets a screen of its own instead of reusing its parent's.
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'ProductList',
        params: { categoryId: '32', title: 'Decor & Lighting', routeKey: 'ProductList32' },
      }),
    );
    expect(await screen.findByTestId('product-card-114')).toBeOnTheScreen();
    expect(screen.getByText('Decor & Lighting')).toBeOnTheScreen();
  });

  it('takes its title from the category when the link that opened it carried only the id', async () => {
    showCategory('32', '');
    expect(await screen.findByTestId('product-card-114')).toBeOnTheScreen();
    // The title can only be known once the category's answer has arrived, so the params are polled
    // until the empty title has been replaced.
    await waitFor(() =>
      expect(current().params).toMatchObject({ categoryId: '32', title: 'Decor & Lighting' }),
    );
    expect(screen.getByText('Decor & Lighting')).toBeOnTheScreen();
  });

  it("opens the category's all products beside it, and shows them in the grid", async () => {
    showCategory('3', 'Home');
    fireEvent.press(await screen.findByTestId('all-products-row'));
    const allProducts = Translator.t('allProduct');
    // The category id is still 3, the same as on the rows screen, so the separate `routeKey` is
    // what tells the two screens apart, and `categoryTitle` comes in addition to the title.
    await waitFor(() =>
      expect(current()).toEqual({
        name: 'ProductList',
        params: {
          categoryId: '3',
          title: allProducts,
          categoryTitle: allProducts,
          routeKey: 'ProductListOther 3',
        },
      }),
    );
    expect(await screen.findByTestId('product-card-111')).toBeOnTheScreen();
    // Two entries of the same name show that the grid was added on top of the rows and did not
    // replace them, which is what lets going back return to `Kitchen`.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'ProductList',
      'ProductList',
    ]);
    await act(() => navigationRef.goBack());
    expect(await screen.findByText('Kitchen')).toBeOnTheScreen();
  });

  it('hands the product page the category it was opened from', async () => {
    showCategory('4', 'Perfumes');
    fireEvent.press(await screen.findByTestId('product-card-117'));
    await waitFor(() => expect(current().name).toBe('ProductDetails'));
    // `categoryTitle` and `categoryId` repeat the values that the list was opened with, `Perfumes`
    // and `4`.
    expect(current().params).toMatchObject({ productId: '117', categoryTitle: 'Perfumes', categoryId: '4' });
  });

  it('shows the grid of a category without subcategories', async () => {
    showCategory('4', 'Perfumes');
    expect(await screen.findByTestId('product-card-117')).toBeOnTheScreen();
    expect(screen.queryByTestId('all-products-row')).toBeNull();
  });

  it('shows the error panel for a failed query, and its retry asks again', async () => {
    const realFetch = globalThis.fetch;
    // Replaced before the drawing, so the screen's first query already fails as it would without a
    // network.
    globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
    showCategory('4', 'Perfumes');
    const retry = await screen.findByText(Translator.t('again'));
    // The real `fetch` has to be back before the press, because the retry sends its request
    // through it.
    globalThis.fetch = realFetch;
    fireEvent.press(retry);
    expect(await screen.findByTestId('product-card-117')).toBeOnTheScreen();
  });
});
