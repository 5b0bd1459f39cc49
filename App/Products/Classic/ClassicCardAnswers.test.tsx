/*
 * Drives the classic grid card against a test store and checks what the shopper is told when an
 * add or a wishlist change does not succeed. Each test opens an app session for a customer,
 * renders one card and presses its controls, then looks at the toasts, the alert and the cart the
 * store reports. Failures come from two sides: the store's stock is set to zero, or a request is
 * caught on its way and answered by the test. Spies and any request hook are undone after every
 * test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { AHMED } from '../../../demo/store/storeSession';
import { openApp, recordRequests, renderInApp, type AppUnderTest } from '../../../jest/renderInApp';
import { settle } from '../../../jest/settle';
import { withTestStore } from '../../../jest/withTestStore';
import { toast } from '../../Platform/toast';
import { ProductItemGrid } from './ProductItemCards';

const store = withTestStore({ env: { STORE_TEST_HOOKS: '1' } });
let sent: ReturnType<typeof recordRequests> | undefined;
let toasts: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toasts = jest.spyOn(toast, 'show');
});
// Only some tests hook requests, so `sent` may be undefined here; clearing it keeps a later test
// from restoring an old hook again.
afterEach(() => {
  sent?.restore();
  sent = undefined;
  jest.restoreAllMocks();
});

const bag = {
  id: '105',
  product_id: '105',
  name: 'Mini crossbody bag',
  price: 189,
  special: null,
  in_stock: true,
  quantity: 12,
  wishlist: false,
  options: [],
};

// A product with two options (colour, size).
const dress = {
  ...bag,
  id: '101',
  product_id: '101',
  name: 'Summer linen dress',
  options: [{ product_option_id: '201' }, { product_option_id: '202' }],
};

/**
 * The partial item is cast past the card's prop type. The `refetch` mock is returned so a test can
 * check whether the card asked for a reload.
 */
function showCard(app: AppUnderTest, item: object = bag) {
  const refetch = jest.fn();
  renderInApp(
    <ProductItemGrid item={item as never} navigation={{ navigate: jest.fn() }} refetch={refetch} />,
    app,
  );
  return refetch;
}

const soldOut = (productId: number) =>
  fetch(`${store.url}/__test/stock`, {
    method: 'POST',
    body: JSON.stringify({ product_id: productId, quantity: 0 }),
  });

/**
 * Requests are told apart by their variable names alone: an add carries both `productId` and
 * `recurringId`.
 */
const isAdd = (variables: Record<string, unknown>) => 'productId' in variables && 'recurringId' in variables;
/**
 * Matches only when `id` is the sole variable: `{ id: '105' }` joins to `id`, while `{ id, options
 * }` joins to `id,options` and is let through.
 */
const isWishlist = (variables: Record<string, unknown>) => Object.keys(variables).join() === 'id';
/**
 * Builds a new `Response` for each call, because a response body can be read only once.
 */
const answer = (data: object) =>
  Promise.resolve(
    new Response(JSON.stringify({ data }), { headers: { 'content-type': 'application/json' } }),
  );

async function cartProducts(app: AppUnderTest) {
  const { cart } = await app.session.data<{ cart: { items: { product_id: string }[] } }>(
    '{ cart { items { product_id } } }',
  );
  return cart.items.map((line) => line.product_id);
}

describe('the classic card add', () => {
  it.each([
    ['the store turns down (too few left)', async () => void (await soldOut(105)), () => undefined],
    [
      'never reaches the store',
      async () => undefined,
      () =>
        (sent = recordRequests((request, send) =>
          isAdd(request.variables) ? Promise.reject(new TypeError('Failed to fetch')) : send(),
        )),
    ],
  ])('never says "Added to cart" for an add %s', async (_, prepare, intercept) => {
    // Stock drops in the store only; the card still gets the fixture's `in_stock: true` and
    // quantity 12, so the refusal has to come from the store's answer.
    await prepare();
    const app = await openApp(store, { customer: AHMED });
    showCard(app);
    intercept();
    await act(async () => fireEvent.press(screen.getByText('Add to cart')));
    // An absent toast cannot be waited for, so a fixed pause gives a late one time to appear
    // before the check.
    await settle(200);
    expect(toasts).not.toHaveBeenCalledWith('Added to cart');
    expect(await cartProducts(app)).toEqual([]);
    expect(screen.getByText('Add to cart')).toBeTruthy();
  });
});

describe('the classic card heart', () => {
  it('undoes a change the store answers false, and says so', async () => {
    const app = await openApp(store, { customer: AHMED });
    const refetch = showCard(app);
    // The reply is a well-formed answer holding `false`, not a network error, so the card has to
    // read the field's value to notice the refusal.
    sent = recordRequests((request, send) =>
      isWishlist(request.variables) ? answer({ addWishlist: false }) : send(),
    );
    await act(async () => fireEvent.press(screen.getByRole('checkbox')));
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith('Your wishlist could not be changed. Please try again.'),
    );
    // The fixture starts with `wishlist: false`, so unchecked means the heart is back where it
    // began.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(refetch).not.toHaveBeenCalled();
  });
});

describe('the classic card option picker', () => {
  it('says the product is out of stock, not "Added to cart", when the store turns down the chosen ones', async () => {
    const app = await openApp(store, { customer: AHMED });
    showCard(app, dress);
    fireEvent.press(screen.getByText('Add to cart'));
    await screen.findByText('Colour');
    for (const name of ['White', 'S']) {
      // Each choice waits until its radio is enabled, since a press on a disabled one would choose
      // nothing.
      await waitFor(() => expect(screen.getByRole('radio', { name })).toBeEnabled());
      await act(async () => fireEvent.press(screen.getByRole('radio', { name })));
    }
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy());
    // The last pieces sell while the shopper chose.
    await soldOut(101);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('ERROR !', 'Out of stock', expect.any(Array), {
        cancelable: false,
      }),
    );
    expect(toasts).not.toHaveBeenCalledWith('Added to cart');
    expect(await cartProducts(app)).toEqual([]);
    await waitFor(() => expect(screen.queryByTestId('product-options-modal')).toBeNull());
    await settle(300);
  });
});
