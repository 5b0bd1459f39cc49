/*
 * Runs the cart's data hook and screen hook together, through a real Apollo client, against a
 * store process started for these tests. Each test makes a shopper session, fills its cart by
 * direct store requests, then opens the hooks with the stack or tab rules and calls what they
 * return. Results are read back from the latest render, the mocked alert and the fake navigation.
 * The store, the client and the global fetch are shared by the whole suite, so they are reset or
 * restored around each test. Answers the store would not give by itself are made by replacing
 * fetch once the cart is open.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { startTestStore, storeRequest, type TestStore } from '../../../jest/startTestStore';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { createGraphQLClient } from '../../Shell/graphqlClient';
import { storeSessionId } from '../../Shell/sessionId';
import { type CartState, INITIAL_STATE as CART_SLICE } from '../../State/Slices/CartSlice';
import type { LoginState } from '../../State/Slices/LoginSlice';
import { checkoutWindow } from '../checkoutWindow';
import {
  addToCart,
  alertMock,
  fakeNavigation,
  lastAlert,
  pressAlertButton,
  setStock,
  type Shopper,
  shopperSession,
} from '../testing/cartTestKit';
import { CartFields, CartItemFields } from './documents';
import { useCartData } from './useCartData';
import { type CartScreenRules, STACK_CART_RULES, TAB_CART_RULES, useCartScreen } from './useCartScreen';

// Jest's Babel plugin hoists this call above the imports, so the hooks under test receive the
// mocked alert as well.
jest.mock('../../Platform/alert');

let store: TestStore;
let client: ApolloClient;
/**
 * Taken before any test replaces fetch. The cleanup puts it back, and the replacement passes
 * unrelated requests through it.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  store = await startTestStore({ STORE_TEST_HOOKS: '1' });
});
afterAll(() => store.stop());
// A new client brings an empty Apollo cache, so a cart read by one test cannot show up in the
// next.
beforeEach(async () => {
  await store.reset();
  alertMock.mockClear();
  client = createGraphQLClient(store.graphqlURL, { write: () => undefined });
});
// Done here and not at the end of a test, so a failing expectation cannot leave a replaced fetch
// behind.
afterEach(() => {
  globalThis.fetch = realFetch;
});

const fragments = { cartFragment: CartFields, cartItemsFragment: CartItemFields };
/**
 * The coupon box and Next Step look only at `customer_id` to decide whether a shopper is signed
 * in; an empty customer counts as signed out.
 */
const SIGNED_IN: LoginState = { customer: { customer_id: '1', firstname: 'Ahmed' }, anonymous: {} };
const SIGNED_OUT: LoginState = { customer: {}, anonymous: {} };

/**
 * Mounts both hooks for a shopper and resolves once the first cart query has settled. The locale
 * and the session id are put in place before rendering, because the query leaves on mount and the
 * hooks read their texts from the Translator. Without an explicit `login`, the shopper's own
 * signed-in flag picks the login slice.
 */
async function openCart(
  shopper: Shopper,
  { rules = STACK_CART_RULES, login }: { rules?: CartScreenRules; login?: LoginState } = {},
) {
  setLocale((await language(shopper)) as string);
  loadTranslations();
  await storeSessionId(shopper.session);
  const navigation = fakeNavigation();
  const addCart = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = renderHook(
    ({ cart }: { cart: CartState }) => {
      // The data hook's result is spread into the screen hook's props, as the cart views receive
      // it, so changes go through the real mutations and refetches.
      const data = useCartData(fragments);
      const screen = useCartScreen(
        {
          ...data,
          login: login ?? (shopper.signedIn ? SIGNED_IN : SIGNED_OUT),
          cart,
          configWebsite: { configWebsite: {} },
          addCart,
          navigation,
        },
        rules,
      );
      return { ...data, ...screen };
    },
    { wrapper, initialProps: { cart: CART_SLICE } },
  );
  await waitFor(() => expect(view.result.current.data.loading).toBe(false));
  // `current` is a function because each render replaces the result. A value kept from an earlier
  // render would hold old state and callbacks closed over it.
  return { ...view, navigation, addCart, current: () => view.result.current };
}

const language = async (shopper: Shopper) =>
  (
    await storeRequest<{ language: { code: string } }>(
      store.graphqlURL,
      '{ language { code } }',
      {},
      shopper.session,
    )
  ).data!.language.code;

/**
 * Product ids are compared as strings, so numeric ids must be converted first. Gives undefined
 * when the cart or the line is absent.
 */
const lineOf = (view: Awaited<ReturnType<typeof openCart>>, productId: string) =>
  view.current().data.cart?.items?.find((line) => line.product_id === productId);

/** Answers one mutation by hand (the store never refuses with false, or fails on purpose). */
function answerMutation(field: string, answer: { data?: unknown; status?: number }) {
  // A request is matched by finding the field name in its body. Everything else still reaches the
  // store, so the refetch after a faked refusal brings the store's unchanged cart.
  globalThis.fetch = async (input, init) => {
    if (typeof init?.body === 'string' && init.body.includes(field)) {
      // With a status the client gets a failed HTTP response and the mutation rejects; without one
      // the answer is sent as a normal GraphQL result.
      if (answer.status) return new Response('down', { status: answer.status });
      return Response.json(answer);
    }
    return realFetch(input, init);
  };
}

describe('quantity changes', () => {
  it('sets a quantity within the stock, covering the line until the store has answered', async () => {
    const shopper = await shopperSession(store, { language: 'en' });
    await addToCart(store, shopper, 116);
    const view = await openCart(shopper);
    const line = lineOf(view, '116')!;
    let change!: Promise<void>;
    // The promise is kept and not returned to `act`, so the change is still under way when the
    // cover is checked on the next line.
    act(() => void (change = view.current().changeQuantity(line.cart_id, 3)));
    expect(view.current().updatedIem).toBe(line.cart_id);
    await act(() => change);
    expect(view.current().updatedIem).toBeUndefined();
    // The mutation answers only a boolean, so the 3 comes from the refetch that `changeQuantity`
    // awaits before it settles.
    expect(lineOf(view, '116')!.quantity).toBe(3);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Each case starts with 2 in the cart. The store rejects the change, so the hook's catch branch
  // shows the store's message and the refetch still finds 2.
  it.each([
    ['en', 102, 5, 'Only 4 of Evening silk dress are available!'],
    ['ar', 102, 5, 'المتاح من فستان سهرة حرير هو 4 فقط!'],
    ['en', 119, 1, 'The minimum quantity of Amber incense is 2!'],
  ] as const)(
    "shows the store's refusal (%s, product %s to %s) cleaned, and the cart again",
    async (lang, productId, quantity, message) => {
      const shopper = await shopperSession(store, { language: lang });
      await addToCart(store, shopper, productId, 2);
      const view = await openCart(shopper);
      await act(() => view.current().changeQuantity(lineOf(view, String(productId))!.cart_id, quantity));
      expect(lastAlert()).toMatchObject({ title: lang === 'en' ? 'ERROR !' : expect.any(String), message });
      expect(lineOf(view, String(productId))!.quantity).toBe(2);
      await pressAlertButton(lang === 'en' ? 'Ok' : lastAlert()!.buttons[0].text);
    },
  );

  it('removes a line with quantity 0, leaving an empty cart', async () => {
    const shopper = await shopperSession(store, { language: 'en' });
    await addToCart(store, shopper, 116);
    const view = await openCart(shopper);
    await act(() => view.current().changeQuantity(lineOf(view, '116')!.cart_id, 0));
    expect(view.current().data.cart?.items).toEqual([]);
  });

  // The last column is the expected message, null meaning no alert. A false answer is told only
  // when the rules are checked and the change is not quiet; quantity 0 selects the removal text
  // instead of the stock text.
  it.each<[string, CartScreenRules, number, boolean, string | null]>([
    ['a raise', STACK_CART_RULES, 2, false, 'You have exceeded the available quantity'],
    ['a quiet decrease', STACK_CART_RULES, 1, true, null],
    ['a removal', STACK_CART_RULES, 0, false, 'The product could not be removed from the cart'],
    ['a raise on the tab cart', TAB_CART_RULES, 2, false, null],
  ])('tells of %s that the store answers false', async (_, rules, quantity, quiet, message) => {
    const shopper = await shopperSession(store, { language: 'en' });
    await addToCart(store, shopper, 116);
    const view = await openCart(shopper, { rules });
    answerMutation('updateCartItem', { data: { updateCartItem: false } });
    await act(() => view.current().changeQuantity(lineOf(view, '116')!.cart_id, quantity, quiet));
    if (message === null) expect(alertMock).not.toHaveBeenCalled();
    else
      expect(lastAlert()).toEqual({
        title: '',
        message,
        buttons: [expect.objectContaining({ text: 'Ok' })],
        cancelable: false,
      });
  });
});

describe('the coupon box', () => {
  it('applies the demo coupon: the box shows it and the totals take the discount', async () => {
    const shopper = await shopperSession(store, { language: 'en' });
    await addToCart(store, shopper, 116);
    const view = await openCart(shopper);
    // Typing and applying need separate `act` calls: `apply` closes over the coupon text, so it
    // must be read again after the render that holds the new text.
    act(() => view.current().coupon.setCoupon('save10'));
    await act(async () => view.current().coupon.apply());
    await waitFor(() => expect(view.current().coupon.applied).toBe(true));
    // The field was typed in lower case; it now shows the code from the returned cart, copied in
    // by the effect that follows the applied code.
    expect(view.current().coupon.coupon).toBe('SAVE10');
    // The discount is 10% of 230, which is 23, and the tax is 15% of the remaining 207, which is
    // 31.05.
    expect(view.current().data.cart).toMatchObject({ subtotal: 230, coupon_discount: 23, tax: 31.05 });
    expect(alertMock).not.toHaveBeenCalled();
  });

  // The empty field is checked before the login, and both checks return before the spinner starts
  // or a mutation is sent.
  it.each([
    ['an empty field', '', true, 'Please Enter Your Coupon'],
    ['a shopper who is not signed in', 'SAVE10', false, 'To checkout you need to be logged in.'],
  ])('sends nothing for %s', async (_, code, signedIn, message) => {
    const shopper = await shopperSession(store, { language: 'en', guest: !signedIn });
    await addToCart(store, shopper, 116);
    const view = await openCart(shopper);
    act(() => view.current().coupon.setCoupon(code));
    await act(async () => view.current().coupon.apply());
    expect(lastAlert()!.message).toBe(message);
    if (!signedIn) {
      await pressAlertButton('Cancel');
      expect(view.current().coupon.coupon).toBe(code);
      expect(view.navigation.navigate).not.toHaveBeenCalled();
    }
    expect(view.current().coupon.applied).toBe(false);
    expect(view.current().coupon.loadingCoupon).toBe(false);
  });

  // The cart can stay empty here, since `apply` looks at the typed code and the customer but not
  // at the lines.
  it('offers the login screen from the login alert', async () => {
    const shopper = await shopperSession(store, { language: 'en', guest: true });
    const view = await openCart(shopper);
    act(() => view.current().coupon.setCoupon('SAVE10'));
    await act(() => view.current().coupon.apply());
    await pressAlertButton('Login');
    expect(view.navigation.navigate).toHaveBeenCalledWith('AuthNavigator');
  });

  // The two cases take different paths. The unknown code comes back as a cart without a coupon,
  // giving a titled alert; the expired one rejects, and the store's message is passed as the
  // alert's only argument, so it lands in the title.
  it.each([
    ['an unknown code', 'NOPE', { title: 'Alert', message: 'Incorrect coupon code' }],
    [
      'an expired code',
      'EXPIRED20',
      {
        title: 'Coupon is either invalid, expired or reached its usage limit!',
        message: undefined,
      },
    ],
  ])('applies nothing for %s and keeps what was typed', async (_, code, shown) => {
    const shopper = await shopperSession(store, { language: 'en' });
    await addToCart(store, shopper, 116);
    const view = await openCart(shopper);
    act(() => view.current().coupon.setCoupon(code));
    await act(async () => view.current().coupon.apply());
    expect(lastAlert()).toMatchObject(shown);
    expect(view.current().coupon).toMatchObject({ applied: false, loadingCoupon: false, coupon: code });
  });

  it('keeps a coupon being typed through unrelated changes and refetches', async () => {
    const shopper = await shopperSession(store, { language: 'en' });
    await addToCart(store, shopper, 116);
    const view = await openCart(shopper);
    // The applied code stays empty through the rerender and the refetch, so the effect that
    // overwrites the field returns early.
    act(() => view.current().coupon.setCoupon('SAV'));
    view.rerender({ cart: { ...CART_SLICE, count: 4 } });
    await act(() => view.current().data.refetch());
    expect(view.current().coupon.coupon).toBe('SAV');
  });

  // Applies the coupon by a direct request before the hooks mount, so the box has to pick it up
  // from the first cart answer and not from its own `apply`.
  async function cartWithCoupon() {
    const shopper = await shopperSession(store, { language: 'en' });
    await addToCart(store, shopper, 116);
    await storeRequest(
      store.graphqlURL,
      'mutation { addCoupon(code: "SAVE10") { coupon_code } }',
      {},
      shopper.session,
    );
    const view = await openCart(shopper);
    // The field takes the applied code once the cart has arrived.
    await waitFor(() => expect(view.current().coupon).toMatchObject({ applied: true, coupon: 'SAVE10' }));
    return view;
  }

  it('removes the coupon once confirmed', async () => {
    const view = await cartWithCoupon();
    act(() => view.current().coupon.confirmRemoval());
    expect(lastAlert()).toMatchObject({ title: 'Alert', message: 'Remove Coupon ?' });
    await pressAlertButton('Ok');
    await waitFor(() => expect(view.current().coupon.removing).toBe(false));
    expect(view.current().coupon).toMatchObject({ applied: false, coupon: '' });
    // The removal mutation also answers only a boolean; these values arrive with the refetch the
    // hook awaits before it clears the field.
    expect(view.current().data.cart).toMatchObject({ coupon_code: null, coupon_discount: 0 });
  });

  // A 500 rejects and shows the client's error text, while a false answer shows the hook's own
  // text. Neither path refetches or clears the box.
  it.each([
    ['fails', { status: 500 }, 'Response not successful: Received status code 500'],
    ['is refused', { data: { removeCoupon: false } }, 'The coupon could not be removed'],
  ])('says so when the removal %s, and the coupon stays shown', async (_, answer, message) => {
    const view = await cartWithCoupon();
    answerMutation('removeCoupon', answer);
    act(() => view.current().coupon.confirmRemoval());
    await pressAlertButton('Ok');
    await waitFor(() => expect(view.current().coupon.removing).toBe(false));
    expect(lastAlert()).toMatchObject({ title: 'ERROR !', message });
    expect(view.current().coupon).toMatchObject({ applied: true, coupon: 'SAVE10' });
  });
});

describe('Next Step', () => {
  it('stores the cart and opens the address step with the delivery window for a signed-in shopper', async () => {
    const shopper = await shopperSession(store, { language: 'en' });
    await addToCart(store, shopper, 116, 2);
    const view = await openCart(shopper);
    act(() => view.current().nextStep());
    expect(view.addCart).toHaveBeenCalledWith(view.current().data.cart);
    expect(view.addCart.mock.calls[0][0].items[0]).toMatchObject({
      product_id: '116',
      quantity: 2,
      stock: 3,
    });
    expect(view.navigation.navigate).toHaveBeenCalledWith('AddressPicker', checkoutWindow());
  });

  // The second press must alert again, so Next Step may not keep a "pressed" state after the login
  // alert. The login check comes before the cart is stored.
  it('asks a shopper who is not signed in to log in, and can be pressed again', async () => {
    const shopper = await shopperSession(store, { language: 'ar', guest: true });
    await addToCart(store, shopper, 116);
    const view = await openCart(shopper);
    act(() => view.current().nextStep());
    expect(lastAlert()!.message).toBe('لاستكمال الطلب لابد من تسجيل الدخول');
    await pressAlertButton(lastAlert()!.buttons[1].text);
    act(() => view.current().nextStep());
    expect(alertMock).toHaveBeenCalledTimes(2);
    expect(view.addCart).not.toHaveBeenCalled();
  });

  it.each([
    ['stops on the stack cart', STACK_CART_RULES, false],
    ['goes on from the tab cart', TAB_CART_RULES, true],
  ])('%s when the stock fell below a line', async (_, rules, goesOn) => {
    const shopper = await shopperSession(store, { language: 'en' });
    await addToCart(store, shopper, 116, 2);
    // The order matters: the line of 2 is added while the stock allows it, then the stock drops to
    // 1, and only then is the cart opened, so the query already carries the shortage.
    await setStock(store, 116, 1);
    const view = await openCart(shopper, { rules });
    act(() => view.current().nextStep());
    // Only the stack rules check the lines for stock, so the tab cart navigates once with the same
    // short line.
    expect(view.navigation.navigate).toHaveBeenCalledTimes(goesOn ? 1 : 0);
    if (!goesOn) {
      expect(lastAlert()).toMatchObject({
        title: '',
        message: 'The stock of some of the products in your cart had changed, you must take an action',
      });
      await pressAlertButton('Ok');
    }
  });
});
