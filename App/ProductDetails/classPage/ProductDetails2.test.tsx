/*
 * Drives the class product page through its main paths against a test store: choosing options and
 * adding to the cart, the picture gallery, opening by a bare id, and the related products. A
 * signed-in customer is used throughout, since the add asks for a login first. The store is shared
 * by the suite and reset before each test. Outgoing requests are recorded, so the tests can check
 * the variables sent as well as what the screen shows.
 */
import '../../../jest/englishFirst';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { SARAH } from '../../../demo/store/storeSession';
import { openApp, recordRequests } from '../../../jest/renderInApp';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { toastMessages } from '../../Platform/toast/toast';
import { ProductDetailsScreenSelector } from '../selector';
import { renderOnProductRoute } from '../testing/productRoute';

let store: TestStore;
let sent: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(async () => {
  await store.reset();
  await AsyncStorage.clear();
  // Called without a handler, it only records; the requests are answered by the test store.
  sent = recordRequests();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  sent.restore();
  jest.restoreAllMocks();
});

const ClassPage = ProductDetailsScreenSelector('ProductDetails2');
/**
 * Undefined as long as no alert was shown, hence the `?.` where it is read.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1);
/**
 * Async `act` lets the work started by the press run before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

/**
 * Waits for the options block, which appears only after the product has loaded. The params vary by
 * test because the page prefers some of them to the loaded data.
 */
async function openPage(params: Record<string, unknown>) {
  const app = await openApp(store, { customer: SARAH });
  renderOnProductRoute(ClassPage, { client: app.client, store: app.store, params });
  await screen.findByTestId('class-options');
  return app;
}
/**
 * Tells lookups from adds by their variables: a lookup has `product_id`, an add has `productId`.
 */
const lookups = () =>
  sent.requests.filter((r) => Array.isArray(r.variables.options) && r.variables.product_id);

describe('the class product page', () => {
  it('asks for options until a variation is found, then adds the product with its options', async () => {
    await openPage({ productId: '101', name: 'Summer linen dress', price: '189 SAR' });
    // Nothing is chosen yet, so no variation is known and the add must stop at the alert.
    await press('class-add-to-cart');
    expect(lastAlert()?.slice(0, 2)).toEqual(['', 'Please select an option']);

    await press('class-option-201-2011');
    // The button is back once the lookup has ended; before that the chips ignore presses.
    await waitFor(() => expect(screen.getByTestId('class-add-to-cart')).toBeOnTheScreen());
    await press('class-option-201-2012');
    await waitFor(() => expect(screen.getByTestId('class-add-to-cart')).toBeOnTheScreen());
    await press('class-option-202-2021');
    // Without a special of its own the product shows the variation's price.
    await waitFor(() => expect(screen.getByTestId('class-product-price')).toHaveTextContent('199'));
    // A second value of the same option replaced the first; each lookup sends the store's input form.
    expect(lookups().at(-1)?.variables.options).toEqual([
      { product_option_id: '201', value: '2012' },
      { product_option_id: '202', value: '2021' },
    ]);
    // The chip's state comes from the page's list of choices, so this shows that 2012 took the
    // place of 2011.
    expect(screen.getByTestId('class-option-201-2012').props.accessibilityState.selected).toBe(true);

    await press('class-add-to-cart');
    await waitFor(() => expect(toastMessages.current()?.text).toBe('Added to cart'));
    // Both requests hold the same ids, 201 and 202, but the cart names the key `option_id` where
    // the lookup names it `product_option_id`.
    const add = sent.requests.find((r) => r.variables.productId === '101' && r.variables.quantity === 1);
    expect(add?.variables.options).toEqual([
      { option_id: '201', value: '2012' },
      { option_id: '202', value: '2021' },
    ]);
    // This button depends on the product being among the cart's items, so it shows that the page's
    // cart data was renewed after the add.
    expect(await screen.findByTestId('class-show-cart')).toBeOnTheScreen();
  });

  it('opens the gallery on the first picture and counts its pages', async () => {
    await openPage({ productId: '101' });
    await press('carousel-slide-0');
    // The number of pictures is left open; only the starting page is fixed.
    expect(await screen.findByTestId('gallery-counter')).toHaveTextContent(/^1 \/ \d+$/);
    await press('gallery-close');
    expect(screen.queryByTestId('image-gallery')).toBeNull();
  });

  it('reaches the product from a store link that gives only its id', async () => {
    // The empty name matters: the page must pass over it and show the loaded product's name.
    await openPage({ id: '101', name: '' });
    expect(screen.getByTestId('class-product-name').props.children).not.toBe('');
  });

  it('draws its related products as classic grid cards with their special price and stock', async () => {
    await openPage({ productId: '101' });
    // Searches are limited to the strip, as the page shows prices of its own.
    const strip = within(screen.getByTestId('related-strip'));
    // 102 costs 420 and is offered at 360; 103 has no piece left.
    const offered = within(await strip.findByTestId('product-card-102'));
    const texts = offered.getAllByText(/\d/).map((node) => node.props.children as string);
    // Texts come in tree order, so a smaller index means the special price stands before the old
    // one.
    expect(texts.findIndex((t) => t.includes('360'))).toBeLessThan(texts.findIndex((t) => t.includes('420')));
    expect(offered.getByText(/420/)).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(offered.getByText('in stock')).toBeOnTheScreen();
    expect(offered.getByLabelText('wishlist')).toBeOnTheScreen();
    expect(offered.getByTestId('add-to-cart-102')).toBeOnTheScreen();
    const soldOut = within(strip.getByTestId('product-card-103'));
    expect(soldOut.getByText('out of stock')).toBeOnTheScreen();
    // The strip's fragment asks for no rating, so no text such as "(4/5)" may appear.
    expect(strip.queryByText(/\(\d\/5\)/)).toBeNull();
  });
});
