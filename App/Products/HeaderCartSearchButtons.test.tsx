/*
 * Tests the cart badge and the two header buttons inside the running app, against a test store.
 * Lines are added through the app's session before anything is rendered, so the number on the
 * badge has to come from the cart the component reads. `recordRequests` watches or holds back that
 * traffic, and what it replaced is restored after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AHMED } from '../../demo/store/storeSession';
import {
  currentRoute,
  openApp,
  recordRequests,
  renderInApp,
  type AppUnderTest,
} from '../../jest/renderInApp';
import { withTestStore } from '../../jest/withTestStore';
import { EmptySearchSentinel } from '../Navigation/routeParams';
import { HeaderCartSearchButtons } from './HeaderCartSearchButtons';
import { useAddToCart } from './useAddToCart';

const store = withTestStore();
let sent: ReturnType<typeof recordRequests>;
// The `?.` covers a test that runs before any other has recorded requests, such as one of the
// second group run alone.
afterEach(() => sent?.restore());

const ADD =
  'mutation($id: ID!, $quantity: Int) { addItemToCart(input: { product_id: $id, quantity: $quantity }) { total } }';

/**
 * The adds are awaited one by one, so the cart is complete before the caller renders.
 */
async function cartWith(lines: [string, number][]) {
  const app = await openApp(store, { customer: AHMED });
  for (const [id, quantity] of lines) await app.session.data(ADD, { id, quantity });
  return app;
}

/**
 * Calls the hook from a component rendered inside the app. The `1` is the amount added, not the
 * product's `quantity: 15`: the badge goes from 2 to 3.
 */
function AddButton() {
  const [, { addToCart }] = useAddToCart();
  return (
    <HeaderCartSearchButtons
      CartOnPress={() =>
        void addToCart({ product_id: '105', name: 'Mini crossbody bag', quantity: 15 }, 1, [])
      }
    />
  );
}

const badge = () => screen.queryByTestId('cart-count-badge');

describe('CartCountBadge in the header buttons', () => {
  it('shows nothing before the cart has been read', async () => {
    const app = await cartWith([['105', 2]]);
    let answer!: () => void;
    const held = new Promise<void>((resolve) => (answer = resolve));
    // Every request waits for `held`, so the cart stays unread until `answer` is called and the
    // missing badge can be checked in between.
    sent = recordRequests(async (_, send) => (await held, send()));
    renderInApp(<HeaderCartSearchButtons />, app);
    expect(badge()).toBeNull();
    await act(async () => answer());
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
  });

  it.each<[string, [string, number][], string | null]>([
    ['an empty cart shows no badge', [], null],
    [
      'quantities 2 and 3 give "5"',
      [
        ['105', 2],
        ['111', 3],
      ],
      '5',
    ],
  ])('%s', async (_, lines, shown) => {
    const app = await cartWith(lines);
    sent = recordRequests();
    renderInApp(<HeaderCartSearchButtons />, app);
    await waitFor(() => expect(sent.of('Cart')).toHaveLength(1));
    // A badge is also missing while the answer is on its way. Waiting 50 ms after the request
    // keeps the empty-cart case from passing too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    if (shown === null) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(shown);
  });

  it('follows an add to the cart once the cart has been read again', async () => {
    const app = await cartWith([['111', 2]]);
    sent = recordRequests();
    renderInApp(<AddButton />, app);
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    await waitFor(() => expect(badge()).toHaveTextContent('3'));
  });
});

describe('HeaderCartSearchButtons', () => {
  async function show(app: AppUnderTest, cartOnly?: boolean) {
    const CartOnPress = jest.fn();
    renderInApp(<HeaderCartSearchButtons CartOnPress={CartOnPress} cartOnly={cartOnly} />, app);
    // Needs at least one piece in the cart; with an empty one no badge appears and this wait times
    // out.
    await waitFor(() => expect(badge()).toBeOnTheScreen());
    return CartOnPress;
  }

  it('opens the cart by the given press and the search without a term', async () => {
    const CartOnPress = await show(await cartWith([['105', 1]]));
    fireEvent.press(screen.getByRole('button', { name: 'Cart' }));
    expect(CartOnPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: 'Search', params: { name: EmptySearchSentinel } }),
    );
    // Pins the literal value, since the route check above would still pass if the constant
    // changed.
    expect(EmptySearchSentinel).toBe('&&&&****%%%%$$$');
  });

  // `place` is the expected style and `freeSide` the side that must be unset: English with search
  // has `right: 31` and no `left`, cart only has `left: 13` and no `right`. Arabic swaps the
  // sides.
  it.each([
    ['English', 'en' as const, false, { top: 5, right: 31 }, 'left'],
    ['English, cart only', 'en' as const, true, { top: -6, left: 13 }, 'right'],
    ['Arabic', 'ar' as const, false, { top: 5, left: 31 }, 'right'],
    ['Arabic, cart only', 'ar' as const, true, { top: -6, right: 0 }, 'left'],
  ])('places the badge on the cart icon in %s', async (_, language, cartOnly, place, freeSide) => {
    // Opened directly because `cartWith` takes no language.
    const app = await openApp(store, { language, customer: AHMED });
    await app.session.data(ADD, { id: '105', quantity: 1 });
    await show(app, cartOnly);
    expect(badge()).toHaveStyle(place);
    // Placed by one side only: a badge held by both would stretch across the row.
    expect(StyleSheet.flatten(badge()!.props.style)).not.toHaveProperty(freeSide);
    expect(screen.queryAllByRole('button')).toHaveLength(cartOnly ? 1 : 2);
  });
});
