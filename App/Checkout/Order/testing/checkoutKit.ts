import { act } from '@testing-library/react-native';

import { startTestPayments, type TestPayments } from '../../../../jest/startTestPayments';
import { startTestStore, type TestStore } from '../../../../jest/startTestStore';
import type { AppUnderTest } from '../../../../jest/renderInApp';
import { alert } from '../../../Platform/alert';
import type { AlertButton } from '../../../Platform/alertTypes';
import { CartCreators, type PaymentMethod } from '../../../State/Slices/CartSlice';
import { AHMED, StoreSession } from '../../../../demo/store/storeSession';
import { setLocale } from '../../../I18n/appLocale';
import { loadTranslations } from '../../../I18n/Translator';
import { createGraphQLClient } from '../../../Shell/graphqlClient';
import { storeSessionId } from '../../../Shell/sessionId';
import { configureStore, rootReducer } from '../../../State/createAppStore';
import { LoginCreators } from '../../../State/Slices/LoginSlice';
import type { OrderNavigation } from '../orderNavigation';

// Helpers for order tests against the stand-in store and payment service. Test files mock
// '../../Platform/alert' and '../../Platform/updates'.

export type CheckoutServices = { store: TestStore; payments: TestPayments; stop(): Promise<void> };

/**
 * The store, which confirms online payments with the payment service started beside it; `storeEnv` adds
 * the store's settings.
 */
export async function startCheckoutServices(
  storeEnv: Record<string, string> = {},
): Promise<CheckoutServices> {
  const payments = await startTestPayments();
  const store = await startTestStore({ ...storeEnv, PAYMENTS_URL: payments.url });
  return {
    store,
    payments,
    stop: async () => {
      await store.stop();
      await payments.stop();
    },
  };
}

const ADD =
  'mutation ($id: ID!, $q: Int) { addItemToCart(input: { product_id: $id, quantity: $q }) { total } }';
const ADDRESSES = `{ addresses { address_id firstname lastname company address_1 address_2 city postcode
  custom_field country { country_id name iso_code_3 } zone { zone_id name } } }`;
const PICK = `mutation ($id: ID!) { setPaymentAddressById(address_id: $id) setShippingAddressById(address_id: $id) }`;
const QUOTES = '{ shippingMethods { title quote { code title cost } } }';
const SHIP = 'mutation ($code: String!) { setShippingMethod(code: $code) }';
const SET_PAYMENT = 'mutation ($code: String!) { setPaymentMethod(code: $code) }';
export const STORED_CART =
  '{ cart { total items { cart_id product_id quantity name model price total reward } } }';
export const ORDERS = '{ orders { order_id total order_status payment_code payment_method } }';

type Address = Record<string, unknown> & { address_id: string };
type Quote = { code: string; title: string; cost: number };

/**
 * A customer's checkout as the earlier steps leave it: two lines in the cart, the first address as payment
 * and shipping address, the quote chosen, and the cart slice holding all of it with the payment choice.
 * On Zid the payment step sends the method to the store instead.
 */
export async function readyCheckout(
  app: AppUnderTest,
  {
    paymentMethod,
    quoteCode = 'flat.flat',
    zidCode,
  }: { paymentMethod?: PaymentMethod; quoteCode?: string; zidCode?: string },
) {
  const { session, store } = app;
  const earlier = new Set((await ordersOf(session)).map((o) => o.order_id));
  await session.data(ADD, { id: 118, q: 1 });
  await session.data(ADD, { id: 119, q: 2 });
  const { addresses } = await session.data<{ addresses: Address[] }>(ADDRESSES);
  const address = addresses[0];
  await session.data(PICK, { id: address.address_id });
  const { shippingMethods } = await session.data<{ shippingMethods: { quote: Quote }[] }>(QUOTES);
  const quote = shippingMethods.map((m) => m.quote).find((q) => q.code === quoteCode)!;
  await session.data(SHIP, { code: quote.code });
  if (zidCode) await session.data(SET_PAYMENT, { code: zidCode });
  const { cart } = await session.data<{ cart: Record<string, unknown> & { total: number } }>(STORED_CART);
  store.dispatch(CartCreators.addCart(cart));
  store.dispatch(CartCreators.setBillingAddress(address));
  store.dispatch(CartCreators.setShippingAddress(address));
  store.dispatch(CartCreators.setShippingMethod(quote));
  if (paymentMethod) store.dispatch(CartCreators.setPaymentMethod(paymentMethod));
  /** The orders placed since the checkout was made ready, newest first. */
  const placedOrders = async () => (await ordersOf(session)).filter((o) => !earlier.has(o.order_id));
  return { cart, quote, address, placedOrders };
}

export const cartLineCount = async (session: StoreSession) =>
  (await session.data<{ cart: { items: unknown[] } }>(STORED_CART)).cart.items.length;

export async function ordersOf(session: StoreSession) {
  return (
    await session.data<{
      orders: {
        order_id: string;
        total: number;
        order_status: string;
        payment_code: string;
        payment_method: string;
      }[];
    }>(ORDERS)
  ).orders;
}

export type FakeNavigation = OrderNavigation & { navigate: jest.Mock; reset: jest.Mock; popTo: jest.Mock };

export const fakeNavigation = (): FakeNavigation =>
  ({ navigate: jest.fn(), reset: jest.fn(), popTo: jest.fn() }) as unknown as FakeNavigation;

export type ShownAlert = { title: string; message?: string; buttons: AlertButton[]; cancelable?: boolean };

export function shownAlerts(): ShownAlert[] {
  return jest.mocked(alert).mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: buttons ?? [],
    cancelable: options?.cancelable,
  }));
}

/** Presses a button of the last alert, as the shopper would. */
export async function pressAlertButton(text: string): Promise<void> {
  const last = shownAlerts().at(-1);
  const button = last?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No "${text}" button in ${JSON.stringify(last)}`);
  await act(async () => button.onPress?.());
}

/** Submits the checkout page's Pay or Cancel form as the browser would; answers the page it lands on. */
export async function submitCheckoutPage(page: string, button: 'pay' | 'cancel'): Promise<string> {
  const [path, query] = page.split('?');
  const answer = await fetch(`${path}/${button}?${query}`, { method: 'POST', redirect: 'manual' });
  return new URL(answer.headers.get('location')!, page).toString();
}

/** A shopper's app on the store's Zid flavour, signed in as Ahmed, as `openApp` makes it for the other one. */
export async function openZidApp(testStore: TestStore, language: 'en' | 'ar' = 'en'): Promise<AppUnderTest> {
  setLocale(language);
  loadTranslations();
  const session = await StoreSession.open(testStore, { language, zid: true });
  await session.login(AHMED.email, AHMED.password);
  await storeSessionId(session.id);
  const store = configureStore(rootReducer, function* noWorkflows() {}, { persistTimeout: 0 });
  store.dispatch(LoginCreators.login({ customer_id: AHMED.id }));
  const client = createGraphQLClient(`${testStore.url}/proxy?adaptor=zid`, { write: () => undefined });
  return { client, store, session };
}
