/*
 * Runs the add-to-cart hook inside an app opened on a test store and checks what leaves it and
 * what the shopper sees. Each test opens the app signed in or signed out, renders the hook into
 * that app, calls an action inside `act`, then reads the recorded requests, the stubbed alert, the
 * current toast, the route and the cached cart. `sent` is shared by the tests and replaced before
 * each one, so its counts cover one test only.
 */
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AHMED } from '../../demo/store/storeSession';
import {
  currentRoute,
  openApp,
  recordRequests,
  renderHookInApp,
  type AppUnderTest,
} from '../../jest/renderInApp';
import { withTestStore } from '../../jest/withTestStore';
import { toastMessages } from '../Platform/toast/toast';
import { CartQuery } from './CartQuery';
import { cartCount } from './cartCount';
import { UseCartQuery } from './documents';
import { useAddToCart } from './useAddToCart';

const store = withTestStore();
let sent: ReturnType<typeof recordRequests>;
// The recorder is in place before a test opens its app. Stubbing the alert gives `lastAlert` its
// calls to read, and lets a test press a button by calling its `onPress`.
beforeEach(() => {
  sent = recordRequests();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// `sent` is looked up when this runs, so a test that swaps in its own recorder has that one
// restored.
afterEach(() => {
  sent.restore();
  jest.restoreAllMocks();
});

const dress = { product_id: '105', name: 'Mini crossbody bag', quantity: 15, options: [] };
const mirror = { product_id: '116', name: 'Wall mirror', quantity: 3, options: [] };
/**
 * Two entries in `options` mean that one chosen option still leaves the product incomplete.
 */
const perfume = { product_id: '117', name: 'Oud perfume', quantity: 10, options: [{}, {}] };

function addToCartIn(app: AppUnderTest) {
  return renderHookInApp(() => useAddToCart(), app).result;
}

/**
 * Gives the arguments of the latest alert in the order title, message, buttons, options. It is
 * undefined when no alert was shown, so a test that indexes it then fails.
 */
const lastAlert = () => (Alert.alert as jest.Mock).mock.calls.at(-1);
/**
 * Reads the cache alone and sends nothing, so polling it does not add to the `Cart` requests being
 * counted. A cart not yet cached reads as null, which is passed on as undefined.
 */
const cartCountIn = (app: AppUnderTest) =>
  cartCount(app.client.readQuery({ query: UseCartQuery }) ?? undefined);

describe('useAddToCart', () => {
  it('asks a signed-out shopper to log in, sends nothing, and opens Login from the alert', async () => {
    const app = await openApp(store);
    const result = addToCartIn(app);
    await act(() => result.current[1].addToCart(dress, 1, []));

    expect(sent.of('addItemToCart')).toHaveLength(0);
    const [title, message, buttons, options] = lastAlert();
    expect([title, message, options]).toEqual([
      '',
      'You need to be logged in to add products to cart.',
      { cancelable: false },
    ]);
    expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Login', 'Cancel']);
    // Pressing by position relies on the order checked just above, where Login comes first.
    act(() => buttons[0].onPress());
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Login', params: { navigateFromItem: true } }),
    );
  });

  it('asks for every option of a product before sending', async () => {
    const app = await openApp(store, { customer: AHMED });
    const result = addToCartIn(app);
    // Only option 204 is chosen out of two, so the add stops before any request although the
    // shopper is signed in.
    await act(() => result.current[1].addToCart(perfume, 1, [{ product_option_id: '204', value: '2041' }]));

    expect(sent.of('addItemToCart')).toHaveLength(0);
    expect(lastAlert().slice(0, 2)).toEqual(['', 'Please select an option']);
    expect(lastAlert()[3]).toEqual({ cancelable: false });
  });

  it('adds, shows "Added to cart" and reads the cart again, with the loading flag while it runs', async () => {
    const app = await openApp(store, { customer: AHMED });
    // Caches the empty cart first, so the later count of 1 can only come from reading the cart
    // again after the add.
    await app.client.query({ query: UseCartQuery });
    expect(cartCountIn(app)).toBe(0);
    const result = addToCartIn(app);

    let done!: Promise<unknown>;
    // `void` makes the callback return nothing, so `act` does not wait for the add and the loading
    // flag can be seen while the request is still open. The promise is kept in `done` and awaited
    // afterwards.
    act(() => void (done = result.current[1].addToCart(dress, 0, [])));
    expect(result.current[0].addToCartLoading).toBe(true);
    await act(() => done);

    expect(result.current[0]).toEqual({ addToCartLoading: false, buyNowLoading: false });
    // The quantity 0 passed above goes out as 1.
    expect(sent.of('addItemToCart').map((r) => r.variables)).toEqual([
      { id: '105', quantity: 1, options: [] },
    ]);
    expect(toastMessages.current()?.text).toBe('Added to cart');
    await waitFor(() => expect(cartCountIn(app)).toBe(1));
    // One request is the read before the add and one the refresh after it. The check sets a lower
    // bound, so further reads of the cart do not break it.
    expect(sent.of('Cart').length).toBeGreaterThanOrEqual(2);
  });

  it('sends the chosen options as the store receives them, in the order chosen', async () => {
    const app = await openApp(store, { customer: AHMED });
    const result = addToCartIn(app);
    await act(() =>
      result.current[1].addToCart(perfume, 1, [
        { product_option_id: '205', value: '2051' },
        { product_option_id: '204', value: '2041' },
      ]),
    );
    // `product_option_id` is renamed to `option_id`, and 205 stays ahead of 204 because the order
    // of choosing is kept, not sorted.
    expect(sent.of('addItemToCart')[0].variables.options).toEqual([
      { option_id: '205', value: '2051' },
      { option_id: '204', value: '2041' },
    ]);
  });

  it.each([
    ['the product', undefined, '3'],
    ['the chosen variation', { quantity: 2 }, '2'],
  ])('reports a refused quantity with what %s holds', async (_, variation, available) => {
    const app = await openApp(store, { customer: AHMED });
    const result = addToCartIn(app);
    // Asking for 4 is more than the store holds, so it refuses. Without a variation the alert
    // names the product's own 3; with one it names the variation's 2, although the product still
    // says 3.
    await act(() => result.current[1].addToCart(mirror, 4, [], 3, variation));

    expect(lastAlert()[1]).toBe(
      `You have exceeded the available quantity of ( Wall mirror ). the available quantity is ${available}`,
    );
    expect(lastAlert()[2].map((b: { text: string }) => b.text)).toEqual(['Ok']);
    // A refusal returns before the refresh, so the cart is not read again.
    expect(sent.of('Cart')).toHaveLength(0);
  });

  it('words a refused quantity in Arabic for an Arabic shopper', async () => {
    const app = await openApp(store, { language: 'ar', customer: AHMED });
    const result = addToCartIn(app);
    await act(() => result.current[1].addToCart({ ...mirror, name: 'مرآة' }, 4, []));
    expect(lastAlert()[1]).toBe('لقد تجاوزت الكمية المتاحة لـ ( مرآة ). الكمية المتاحة هي 3');
  });

  it('reports nothing when the request fails, and ends its loading', async () => {
    const app = await openApp(store, { customer: AHMED });
    // The recorder from `beforeEach` is restored before another takes its place. The new one
    // rejects `addItemToCart` alone and lets other operations through, so a cart refresh would
    // still be recorded if one were sent.
    sent.restore();
    sent = recordRequests((request, send) =>
      request.operationName === 'addItemToCart'
        ? Promise.reject(new TypeError('Network request failed'))
        : send(),
    );
    const result = addToCartIn(app);
    // The toast is compared with the one present before the call, so the check holds whether or
    // not an earlier toast is still there.
    const before = toastMessages.current();
    let outcome: unknown;
    await act(async () => void (outcome = await result.current[1].addToCart(dress, 1, [])));

    expect(outcome).toBe('failed');
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(toastMessages.current()).toBe(before);
    expect(result.current[0].addToCartLoading).toBe(false);
    expect(sent.of('Cart')).toHaveLength(0);
  });

  it('BuyNow adds, reads the cart again and opens Cart; a product without an options list adds alike', async () => {
    const app = await openApp(store, { customer: AHMED });
    const result = addToCartIn(app);
    // Leaves out both the item's `options` and the chosen options, and the add must still be sent.
    await act(() =>
      result.current[1].BuyNow({ product_id: '105', name: 'Mini crossbody bag', quantity: 15 }, 2),
    );

    expect(toastMessages.current()?.text).toBe('Added to cart');
    await waitFor(() => expect(currentRoute()?.name).toBe('Cart'));
    await waitFor(() => expect(cartCountIn(app)).toBe(2));
    // The classic screens' cart query sees the same lines.
    const { data } = await app.client.query({ query: CartQuery });
    expect(data?.cart?.items?.map((item) => [item.product_id, item.quantity])).toEqual([['105', 2]]);
  });
});
