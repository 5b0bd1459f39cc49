/*
 * Tests the classic product card through `ProductItemGrid`, inside the running app and against a
 * test store. Each test opens the app signed in or out, draws one card, presses it as a shopper
 * would, and then checks the screen, the toast or alert, and often what the store or the cache now
 * holds. Network failures are made by a request recorder that rejects the requests matching a
 * predicate and lets the others through. The recorder and the alert spy are shared between tests
 * and put back after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { AHMED } from '../../../demo/store/storeSession';
import { openApp, recordRequests, renderInApp, type AppUnderTest } from '../../../jest/renderInApp';
import { withTestStore } from '../../../jest/withTestStore';
import { toastMessages } from '../../Platform/toast/toast';
import { ProductWishlistFlag } from '../documents';
import { productCacheId } from '../useAddWishList';
import { ProductItemGrid } from './ProductItemCards';

const store = withTestStore();
/**
 * Holds the recorder in use; a test that replaces it restores the old one first, because the
 * clean-up reaches just the last one assigned.
 */
let sent: ReturnType<typeof recordRequests>;
let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The `?.` covers a test that runs before a recorder was made. A test may already have restored
  // its recorder, so `restore` has to bear a second call.
  sent?.restore();
  jest.restoreAllMocks();
});

/**
 * Two options make the add go through the picker, which asks for a colour and then a size.
 */
const dress = {
  id: '101',
  product_id: '101',
  name: 'Summer linen dress',
  price: 189,
  special: null,
  in_stock: true,
  quantity: 12,
  wishlist: false,
  options: [{ product_option_id: '201' }, { product_option_id: '202' }],
};
/**
 * The empty option list overrides the dress's two, so this product is added without the picker.
 */
const bag = { ...dress, id: '105', product_id: '105', name: 'Mini crossbody bag', options: [] };

/**
 * Rejects with a `TypeError`, as `fetch` does when a request cannot reach the server, so the app
 * sees a lost connection rather than an error answered by the store.
 */
const failing = (matches: (variables: Record<string, unknown>) => boolean) =>
  recordRequests((request, send) =>
    matches(request.variables) ? Promise.reject(new TypeError('Failed to fetch')) : send(),
  );
/**
 * Requests are told apart by the names of their variables. The option step writes `product_id`
 * with an underscore, while the add writes `productId`.
 */
const isOptionStep = (v: Record<string, unknown>) => 'product_id' in v && 'options' in v;
/**
 * `productId` alone would also match a review, so `recurringId` has to be there as well.
 */
const isAdd = (v: Record<string, unknown>) => 'productId' in v && 'recurringId' in v;
/**
 * Matches when `id` is the sole variable: `{ id }` joins to "id", while a second variable would
 * give "id,other" and fail.
 */
const isWishlist = (v: Record<string, unknown>) => Object.keys(v).join() === 'id';

/**
 * Navigation is a bare mock, so no screen change happens. Passing back `refetch` lets a test count
 * the reloads the card asks for.
 */
function showCard(app: AppUnderTest, item: object, refetch = jest.fn()) {
  const navigation = { navigate: jest.fn() };
  renderInApp(<ProductItemGrid item={item as never} navigation={navigation} refetch={refetch} />, app);
  return { navigation, refetch };
}

/** Presses a chip once the chips take presses again. */
async function choose(name: string) {
  // A disabled chip ignores a press, so pressing too early would leave the choice unmade and fail
  // the test later, at a less telling place.
  await waitFor(() => expect(screen.getByRole('radio', { name })).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByRole('radio', { name })));
}

async function cartLines(app: AppUnderTest) {
  // Asks the store through the session rather than reading the app's cache, so the answer shows
  // what really reached the cart.
  const { cart } = await app.session.data<{
    cart: { items: { product_id: string; option: { product_option_id: string; value: string }[] }[] };
  }>('{ cart { items { product_id option { product_option_id value } } } }');
  return cart.items;
}

describe('the classic card heart', () => {
  it('asks a signed-out shopper to log in and sends nothing', async () => {
    const app = await openApp(store);
    sent = recordRequests();
    showCard(app, bag);
    // No waiting is needed: the signed-out branch runs to its end before the handler's first
    // `await`.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(alerts).toHaveBeenCalledWith(
      '',
      'You need to be logged in to add products to your wishlist.',
      expect.any(Array),
      { cancelable: false },
    );
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // Filtered to wishlist changes, because the app may send other requests while it opens.
    expect(sent.requests.filter((r) => isWishlist(r.variables))).toEqual([]);
  });

  it('keeps a confirmed change and reloads the list; undoes and reports one that failed', async () => {
    const app = await openApp(store, { customer: AHMED });
    sent = recordRequests();
    const { refetch } = showCard(app, bag);
    const heart = () => screen.getByRole('checkbox');
    await act(async () => fireEvent.press(heart()));
    // The reload comes after the store's confirmation, so waiting for it also shows that the
    // change was accepted.
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(heart()).toBeChecked();
    // The cached product has to be marked too, since other views of the product read the flag from
    // there.
    expect(
      app.client.cache.readFragment({ id: productCacheId('105'), fragment: ProductWishlistFlag }),
    ).toEqual(expect.objectContaining({ wishlist: true }));

    sent.restore();
    // From here the wishlist request fails. This second press tries to remove the product that the
    // first one added.
    sent = failing(isWishlist);
    await act(async () => fireEvent.press(heart()));
    await waitFor(() =>
      expect(toastMessages.current()?.text).toBe('Your wishlist could not be changed. Please try again.'),
    );
    // The heart went off at the press and has to come back on. The count stays at 1 because a
    // failed change does not reload the list.
    expect(heart()).toBeChecked();
    expect(refetch).toHaveBeenCalledTimes(1);
  });
});

describe('the classic card add and its option picker', () => {
  it('adds a product without options at once', async () => {
    const app = await openApp(store, { customer: AHMED });
    showCard(app, bag);
    await act(async () => fireEvent.press(screen.getByText('Add to cart')));
    await waitFor(() => expect(toastMessages.current()?.text).toBe('Added to cart'));
    // Compares the whole cart, so it relies on the cart being empty when the test starts.
    expect((await cartLines(app)).map((line) => line.product_id)).toEqual(['105']);
  });

  it('walks the options step by step and adds the product with the chosen ones', async () => {
    const app = await openApp(store, { customer: AHMED });
    showCard(app, dress);
    fireEvent.press(screen.getByText('Add to cart'));
    // Matches both labels because the button's text changes as options are chosen; being a
    // function, it looks the button up afresh each time.
    const submit = () => screen.getByRole('button', { name: /Submit|Select Options/ });
    await screen.findByText('Colour');
    expect(submit()).toHaveTextContent('Select Options');

    await choose('White');
    // One of the two options is chosen, so the choice is still incomplete.
    expect(submit()).toHaveTextContent('Select Options');
    await choose('M');
    await waitFor(() => expect(submit()).toHaveTextContent('Submit'));
    // The search stays inside the picker because the card behind it has a price of its own.
    await within(screen.getByTestId('product-options-modal')).findByText('189');

    // Choosing the first option again drops the size until the choice is complete again.
    await choose('Sky blue');
    await waitFor(() => expect(submit()).toHaveTextContent('Select Options'));
    expect(screen.getByRole('radio', { name: 'M' })).not.toBeChecked();
    await choose('S');
    await waitFor(() => expect(submit()).toHaveTextContent('Submit'));
    // The price follows the combination: White in M showed 189, Sky blue in S shows 199.
    await within(screen.getByTestId('product-options-modal')).findByText('199');

    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(toastMessages.current()?.text).toBe('Added to cart'));
    await waitFor(() => expect(screen.queryByTestId('product-options-modal')).toBeNull());
    const lines = await cartLines(app);
    // The values stand in the order of the steps, and the dropped White and M must not appear
    // among them.
    expect(lines.map((line) => [line.product_id, line.option.map((o) => o.value)])).toEqual([
      ['101', ['Sky blue', 'S']],
    ]);
  });

  it('reports options it cannot read instead of spinning, and can be closed', async () => {
    const app = await openApp(store, { customer: AHMED });
    // Set before the picker opens, so that its first request for options is the one that fails.
    sent = failing(isOptionStep);
    showCard(app, dress);
    fireEvent.press(screen.getByText('Add to cart'));
    await screen.findByText('Please make sure your connecting to internet');
    sent.restore();
    // Its retry asks again, and the options show.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await screen.findByText('Colour');
  });

  it('reports an add that never reached the store and closes', async () => {
    const app = await openApp(store, { customer: AHMED });
    showCard(app, dress);
    fireEvent.press(screen.getByText('Add to cart'));
    await screen.findByText('Colour');
    await choose('White');
    await choose('S');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy());
    // Set just before submitting: the option steps had to succeed for the button to become ready,
    // and now the add alone fails.
    sent = failing(isAdd);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit' })));
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith(
        'ERROR !',
        'Please make sure your connecting to internet',
        expect.any(Array),
        { cancelable: false },
      ),
    );
    // The picker closes after a failed add as well, so the shopper is not left in front of a
    // finished choice.
    await waitFor(() => expect(screen.queryByTestId('product-options-modal')).toBeNull());
  });
});
