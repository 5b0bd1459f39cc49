/*
 * Runs the two cart screens against a real test store over GraphQL, with only the alert, the Expo
 * constants and the navigation replaced. Each test fills a shopper's cart at the store, opens a
 * screen with openCart, presses its controls, and checks the screen, the navigation calls or the
 * cart the store holds afterwards. The test store is started once and reset before each test. The
 * screens are required late, after the language is set, because their styles read translations at
 * load.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { startTestStore, storeRequest, type TestStore } from '../../../jest/startTestStore';
import type { ScreenComponent } from '../../Navigation/screenTypes';
import { toast } from '../../Platform/toast';
import { createGraphQLClient } from '../../Shell/graphqlClient';
import { storeSessionId } from '../../Shell/sessionId';
import { type AppStore, configureStore, rootReducer } from '../../State/createAppStore';
import { ConfigWebsiteCreators } from '../../State/Slices/ConfigWebsiteSlice';
import { LoginCreators } from '../../State/Slices/LoginSlice';
import { checkoutWindow } from '../checkoutWindow';
import {
  addToCart,
  alertMock,
  type FakeNavigation,
  fakeNavigation,
  pressAlertButton,
  setStock,
  type Shopper,
  shopperSession,
} from '../testing/cartTestKit';

// Jest hoists this call above the imports, so the screens get the mocked alert, which
// pressAlertButton answers.
jest.mock('../../Platform/alert');
/**
 * The mock prefix is required: Jest refuses a hoisted factory that uses other outside variables.
 * The object is shared and changed in place, first with the store's address and later with another
 * platform.
 */
const mockExtra: Record<string, unknown> = { platform: 'OpenCart' };
// Read when asked, since the screens' modules may load before this file's own lines run.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

let testStore: TestStore;
/**
 * Only the type is imported here, which is erased and loads nothing; the module itself is required
 * in beforeAll.
 */
let CartScreenSelector: typeof import('../selector').CartScreenSelector;
/**
 * A spy without a replacement, so the real toast still runs while its calls are recorded.
 */
const showToast = jest.spyOn(toast, 'show');

// The order matters: the store's address and the language must be in place before the selector is
// required, since that loads the screens and fixes their text direction.
beforeAll(async () => {
  testStore = await startTestStore({ STORE_TEST_HOOKS: '1' });
  mockExtra.base_url = testStore.url;
  // Screen modules read the language when they load, as in the app.
  require('../../I18n/appLocale').setLocale('en');
  require('../../I18n/Translator').loadTranslations();
  CartScreenSelector = require('../selector').CartScreenSelector;
});
afterAll(() => testStore.stop());
// Lines, coupons and stock changes of one test must not reach the next, nor may recorded alerts
// and toasts.
beforeEach(async () => {
  await testStore.reset();
  alertMock.mockClear();
  showToast.mockClear();
});

type Opened = { appStore: AppStore; navigation: FakeNavigation };

/**
 * Opens a cart screen for a shopper and resolves once the filled or the empty cart is shown. It
 * rejects if neither appears, which the connection test has to catch.
 */
async function openCart(
  shopper: Shopper,
  { variant = 'CartScreen', client }: { variant?: string; client?: ApolloClient } = {},
): Promise<Opened> {
  // Awaited before rendering, so that the screen's first query already asks for this shopper's
  // cart.
  await storeSessionId(shopper.session);
  // The slices alone: the background workflows (chat, device tokens) are not what these tests are about.
  const appStore = configureStore(rootReducer, function* noWorkflows() {}, { persistTimeout: 0 }) as AppStore;
  if (shopper.signedIn) appStore.dispatch(LoginCreators.login({ customer_id: '1', firstname: 'Ahmed' }));
  const navigation = fakeNavigation();
  const Screen: ScreenComponent = CartScreenSelector(variant);
  render(
    <ApolloProvider client={client ?? createGraphQLClient(testStore.graphqlURL, { write: () => undefined })}>
      <Provider store={appStore}>
        <Screen navigation={navigation} route={{ name: 'Cart' }} />
      </Provider>
    </ApolloProvider>,
  );
  // Either outcome ends the wait, as some tests open an empty cart.
  await waitFor(() =>
    expect(screen.queryByTestId('cart-content') ?? screen.queryByTestId('empty-cart')).toBeTruthy(),
  );
  return { appStore, navigation };
}

/**
 * Asks the store directly instead of reading the screen's Apollo cache, so it shows what was
 * really saved.
 */
const cartIds = async (shopper: Shopper) =>
  (
    await storeRequest<{ cart: { items: { cart_id: string; product_id: string; quantity: number }[] } }>(
      testStore.graphqlURL,
      '{ cart { items { cart_id product_id quantity } } }',
      {},
      shopper.session,
    )
  ).data!.cart.items;

/**
 * The lines are added one after another, not in parallel, because the tests count on ids[0] being
 * the first pair given.
 */
async function englishCart(lines: [number, number][]) {
  const shopper = await shopperSession(testStore, { language: 'en' });
  for (const [productId, quantity] of lines) await addToCart(testStore, shopper, productId, quantity);
  return { shopper, ids: await cartIds(shopper) };
}

/**
 * The async act also lets promises settle after the press. Tests that must see the state in
 * between call fireEvent.press directly.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

describe('the stack cart', () => {
  it('shows the lines with their pictures, prices and count, and the totals', async () => {
    const { shopper, ids } = await englishCart([
      [116, 2],
      [102, 1],
    ]);
    await openCart(shopper);
    expect(screen.getByTestId('cart-item-count')).toHaveTextContent('3');
    expect(screen.getByText('Items')).toBeTruthy();
    const mirror = within(screen.getByTestId(`cart-line-${ids[0].cart_id}`));
    expect(mirror.getByText('Wall mirror')).toBeTruthy();
    // The price of one piece, although the line holds two.
    expect(mirror.getByText('230')).toBeTruthy();
    expect(mirror.getByTestId(`cart-line-quantity-${ids[0].cart_id}`)).toHaveTextContent('2');
    expect(mirror.getByTestId('line-picture').props.source).toEqual({
      uri: `${testStore.url}/image/catalog/products/116.svg`,
    });
    // 2 × 230 + 1 × 360 = 820, and the tax of 123 is 15% of that.
    expect(screen.getByTestId('cart-subtotal')).toHaveTextContent('820');
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('0');
    expect(screen.getByTestId('cart-tax')).toHaveTextContent('123');
    expect(screen.getByTestId('checkout-wizard')).toBeTruthy();
  });

  // Both rows start right at a limit: product 116 with all 3 in stock, and product 119 at its
  // minimum of 2. One more step either way must be refused.
  it.each([
    [
      'up past the stock',
      [116, 3] as [number, number],
      'raise',
      "Can't add more items because of limited stock",
    ],
    ['down below the minimum', [119, 2] as [number, number], 'lower', "Can't buy less than 2"],
  ])('tells in the toast, and sends nothing, when a quantity goes %s', async (_, line, arrow, text) => {
    const { shopper, ids } = await englishCart([line]);
    await openCart(shopper);
    await press(`cart-line-${arrow}-${ids[0].cart_id}`);
    expect(showToast).toHaveBeenCalledWith(text);
    // Read back from the store, since an unchanged number on the screen would not prove that
    // nothing was sent.
    expect((await cartIds(shopper))[0].quantity).toBe(line[1]);
  });

  it("covers the line while its quantity changes, then shows the store's quantity", async () => {
    const { shopper, ids } = await englishCart([[116, 1]]);
    await openCart(shopper);
    const id = ids[0].cart_id;
    // Pressed without the async act, which could let the request finish before the next line looks
    // for the cover.
    fireEvent.press(screen.getByTestId(`cart-line-raise-${id}`));
    expect(screen.getByTestId(`cart-line-updating-${id}`)).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId(`cart-line-quantity-${id}`)).toHaveTextContent('2'));
    // Waited for separately, because the new quantity and the end of the cover need not arrive in
    // the same render.
    await waitFor(() => expect(screen.queryByTestId(`cart-line-updating-${id}`)).toBeNull());
    expect(screen.getByTestId('cart-item-count')).toHaveTextContent('2');
  });

  it('removes a line; the empty cart leads back to a stack holding only Home', async () => {
    const { shopper, ids } = await englishCart([[116, 1]]);
    const { navigation } = await openCart(shopper);
    await press(`cart-line-remove-${ids[0].cart_id}`);
    await screen.findByText('Shopping Cart is Empty');
    expect(await cartIds(shopper)).toEqual([]);
    await press('shop-now');
    // A reset rather than a navigate, so going back cannot return to the empty cart.
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Home' }] });
  });

  it("opens a line's product with what the line knows, and no made-up special price", async () => {
    const { shopper } = await englishCart([[102, 1]]);
    const { navigation } = await openCart(shopper);
    await act(async () => fireEvent.press(screen.getByLabelText('Evening silk dress')));
    // This matcher treats a key holding undefined as absent, so a special price with any real
    // value would fail here.
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetails', {
      productId: '102',
      name: 'Evening silk dress',
      image: `${testStore.url}/image/catalog/products/102.svg`,
      price: '360',
    });
  });

  it('shows the price suffix under taxable lines while cart prices include tax', async () => {
    const { shopper, ids } = await englishCart([
      [116, 1],
      [111, 1],
    ]);
    const { appStore } = await openCart(shopper);
    // The line is taxable from the start; the suffix is missing only because the settings have not
    // arrived yet.
    expect(screen.queryByText('incl. VAT')).toBeNull();
    act(() => {
      appStore.dispatch(
        ConfigWebsiteCreators.configWebsite({ tax_display_cart: 'incl', price_suffix: 'incl. VAT' }),
      );
    });
    // Found by product id, so the check does not depend on the order of the lines.
    const taxable = ids.find((line) => line.product_id === '116')!.cart_id;
    expect(within(screen.getByTestId(`cart-line-${taxable}`)).getByText('incl. VAT')).toBeTruthy();
    // Exactly one match shows that product 111 gets no suffix.
    expect(screen.getAllByText('incl. VAT')).toHaveLength(1);
  });

  it('applies and removes a coupon from the box, the totals following', async () => {
    const { shopper } = await englishCart([[116, 1]]);
    await openCart(shopper);
    fireEvent.changeText(screen.getByTestId('coupon-input'), 'SAVE10');
    await press('coupon-enter');
    expect(await screen.findByText('Your Coupon added successfully (SAVE10)')).toBeTruthy();
    // 10% of the single mirror at 230.
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('23');
    await press('coupon-remove');
    // Removing a coupon asks first; the box is emptied only after this answer.
    await pressAlertButton('Ok');
    await waitFor(() => expect(screen.getByTestId('coupon-input').props.value).toBe(''));
    expect(screen.getByTestId('cart-discount')).toHaveTextContent('0');
  });

  it('fetches the cart again when the screen comes back into view', async () => {
    const { shopper } = await englishCart([[116, 1]]);
    const { navigation } = await openCart(shopper);
    // Added at the store behind the open screen's back, so only a new fetch can bring it into
    // view.
    await addToCart(testStore, shopper, 111, 1);
    act(() => navigation.emit('blur'));
    act(() => navigation.emit('focus'));
    expect(await screen.findByText('Arabic coffee pot')).toBeTruthy();
  });

  it('Next Step stores the cart in the cart slice and opens the address step', async () => {
    const { shopper } = await englishCart([[116, 2]]);
    const { appStore, navigation } = await openCart(shopper);
    await press('cart-next-step');
    // 2 × 230 = 460. Only the named fields are compared; the stored cart may hold more.
    expect(appStore.getState().cart.cart).toMatchObject({
      subtotal: 460,
      items: [{ product_id: '116', quantity: 2 }],
    });
    expect(navigation.navigate).toHaveBeenCalledWith('AddressPicker', checkoutWindow());
  });

  it('shows the connection panel when the cart cannot be fetched', async () => {
    const shopper = await shopperSession(testStore, { language: 'en' });
    // This client points at a port where no store answers, so the wait inside openCart fails. Its
    // rejection is swallowed, and the rendered screen stays up for the check below.
    await openCart(shopper, {
      client: createGraphQLClient('http://127.0.0.1:9/graphql', { write: () => undefined }),
    }).catch(() => undefined);
    expect(await screen.findByText('OPPS !!')).toBeTruthy();
  });
});

describe('the tab cart', () => {
  it('draws its own title bar and its own empty cart', async () => {
    const shopper = await shopperSession(testStore, { language: 'en' });
    await openCart(shopper, { variant: 'CartScreen2' });
    expect(screen.getByRole('header')).toHaveTextContent('Cart');
    expect(screen.getByText('Cart is empty')).toBeTruthy();
    expect(screen.getAllByText('Shop Now')).toHaveLength(2);
  });

  it('changes quantities without covering the line', async () => {
    const { shopper, ids } = await englishCart([[116, 1]]);
    await openCart(shopper, { variant: 'CartScreen2' });
    const id = ids[0].cart_id;
    fireEvent.press(screen.getByTestId(`cart-line-raise-${id}`));
    // Checked right after the press, the moment at which the stack cart does show its cover.
    expect(screen.queryByTestId(`cart-line-updating-${id}`)).toBeNull();
    await waitFor(() => expect(screen.getByTestId(`cart-line-quantity-${id}`)).toHaveTextContent('2'));
  });

  it('changes quantities on stores other than OpenCart too, from the stock facts its lines select', async () => {
    // The list reads the platform while rendering, so changing the shared object before openCart
    // is enough.
    mockExtra.platform = 'WooCommerce';
    try {
      const { shopper, ids } = await englishCart([[116, 1]]);
      await openCart(shopper, { variant: 'CartScreen2' });
      const id = ids[0].cart_id;
      fireEvent.press(screen.getByTestId(`cart-line-raise-${id}`));
      await waitFor(() => expect(screen.getByTestId(`cart-line-quantity-${id}`)).toHaveTextContent('2'));
      expect((await cartIds(shopper))[0].quantity).toBe(2);
    } finally {
      // Restored in finally, so that a failed check does not leave the later tests on the wrong
      // platform.
      mockExtra.platform = 'OpenCart';
    }
  });

  it('Next Step opens the address step for a signed-in shopper even with a line short of stock', async () => {
    const { shopper } = await englishCart([[116, 3]]);
    // The stock drops to 1 after the cart already holds 3, which leaves the line short when the
    // screen opens.
    await setStock(testStore, 116, 1);
    const { navigation } = await openCart(shopper, { variant: 'CartScreen2' });
    await press('cart-next-step');
    expect(navigation.navigate).toHaveBeenCalledWith('AddressPicker', checkoutWindow());
  });
});
