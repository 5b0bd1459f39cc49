/*
 * Checks how past orders are worded and shown, first through the plain functions and then through
 * rendered screens. The first block calls the status, payment and delivery helpers directly and
 * needs no store. The second starts one test store, resets it before each test and signs a
 * customer in where the case needs one. Both choose the language and the endpoint settings through
 * `inLanguage` before anything is rendered, because the translated text depends on them.
 */
import '../../../jest/englishFirst';

import Constants from 'expo-constants';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { OrderDetailsScreen } from '../OrderDetails/OrderDetailsScreen';
import { deliveryText } from '../OrderDetails/OrderDetailsView';
import { OrderHistoryDetailsContainer } from '../OrderDetails/OrderHistoryDetailsContainer';
import { appState, fakeNavigation, renderScreen, signIn, storeClient } from '../testing/checkoutHarness';
import { ordersDocument } from './documents';
import { OrderHistoryContainer } from './OrderHistoryContainer';
import { isPendingStatus, orderPaymentKind } from './orderPayment';
import { orderStatusText } from './orderStatusText';
import type { OrderRecord } from './types';

// Jest hoists this above the imports, so modules that read the Expo config get this object.
// `extra` starts empty and is replaced by `inLanguage`.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

/**
 * Two endpoint settings for `extra`: the Zid one carries `adaptor=zid` in its address, the other
 * does not.
 */
const OTHER = { base_url: 'http://127.0.0.1/shop', path: 'graphql' };
const ZID = { base_url: 'http://127.0.0.1:4000/proxy?adaptor=zid' };

/**
 * Changes state shared by the whole test file, so each test sets its own language instead of
 * relying on the one before.
 */
function inLanguage(language: 'en' | 'ar', extra: Record<string, string> = OTHER) {
  Constants.expoConfig!.extra = extra;
  setLocale(language);
  loadTranslations();
}

describe('what an order shows', () => {
  beforeEach(() => inLanguage('en'));

  // The same kind of key is treated differently by store: "on-hold" is translated on other stores,
  // while "pending" on Zid stays as sent. A null status must give an empty string, not the word
  // "null".
  it.each([
    ['a key of other stores, translated', 'on-hold', false, 'On Hold'],
    ['a cancelled order of other stores, whatever its payment', 'cancelled', false, 'Cancelled'],
    ['a status the tables do not know, as sent', 'Awaiting pickup', false, 'Awaiting pickup'],
    ['a Zid status, as sent', 'pending', true, 'pending'],
    ['nothing, as nothing', null, false, ''],
  ])('status: %s', (_, status, zid, text) => {
    expect(orderStatusText(status, zid)).toBe(text);
  });

  // Other stores send a readable method name, in English or Arabic, so both spellings are listed.
  // "Some other way" fixes the fallback: an unknown name counts as a transfer.
  it.each([
    ['Cash On Delivery', false, 'cash'],
    ['الدفع نقدًا عند الإستلام', false, 'cash'],
    ['Online Payment', false, 'online'],
    ['الدفع الإلكتروني', false, 'online'],
    ['hyperpay', false, 'online'],
    ['Bank Transfer', false, 'transfer'],
    ['Some other way', false, 'transfer'],
    ['zid_cod', true, 'cash'],
    ['zid_bank_transfer', true, 'transfer'],
    ['gate2play', true, 'online'],
  ])('payment %s (Zid %s) is %s', (method, zid, kind) => {
    expect(orderPaymentKind(method, zid)).toBe(kind);
  });

  // The match is on exact spellings, not on case-folded text: "Pending" and "pending" pass,
  // "PENDING" does not.
  it('offers the report for the pending statuses exactly', () => {
    expect(['Pending', 'pending', 'بالإنتظار', 'PENDING', 'Processing'].map(isPendingStatus)).toEqual([
      true,
      true,
      true,
      false,
      false,
    ]);
  });

  it('writes the shipping cost in brackets only when there is one', () => {
    expect(deliveryText({ id: '1', shipping_method: 'Flat', shipping_total: 25 })).toBe('Flat ( 25 )');
    expect(deliveryText({ id: '1', shipping_method: 'Flat', shipping_total: 0 })).toBe('Flat');
  });
});

describe('the order screens against the store', () => {
  // Shared by the block, since it is started once; the reset before each test keeps one test's
  // changes from reaching the next.
  let store: TestStore;
  beforeAll(async () => {
    store = await startTestStore({ STORE_TEST_HOOKS: '1' });
  });
  afterAll(() => store.stop());
  beforeEach(() => store.reset());

  // Signs in, renders the history and returns once the list is on screen, so callers can query
  // rows at once.
  async function openHistory(language: 'en' | 'ar', customerId = 1) {
    inLanguage(language);
    const session = await signIn(store, customerId, language);
    const navigation = fakeNavigation();
    renderScreen(
      <OrderHistoryContainer navigation={navigation} />,
      storeClient(store.graphqlURL, session),
      appState(),
    );
    await screen.findByTestId('order-history');
    return { navigation, session };
  }

  it('lists the orders newest first with their totals and statuses as the store keeps them', async () => {
    await openHistory('ar');
    // The pattern is anchored at both ends, so it matches the rows alone and not ids such as
    // `order-1001-status` or `order-1002-details`.
    const rows = screen.getAllByTestId(/^order-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['order-1003', 'order-1002', 'order-1001']);
    // Paid on delivery in Arabic and completed: shown as completed.
    expect(screen.getByTestId('order-1001-status')).toHaveTextContent('مكتمل');
    expect(screen.getByTestId('order-1003-status')).toHaveTextContent('ملغي');
    expect(within(screen.getByTestId('order-1002')).getByText('#1002')).toBeTruthy();
  });

  it("opens an order's details with the listed record", async () => {
    const { navigation } = await openHistory('en');
    fireEvent.press(screen.getByTestId('order-1002-details'));
    // The whole listed record travels in the route params, which is what `OrderDetailsScreen`
    // draws from; `id` stays undefined here.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderHistoryDetails',
      expect.objectContaining({ order: expect.objectContaining({ id: '1002' }), id: undefined }),
    );
  });

  it('shows No Content when the store lists no orders', async () => {
    inLanguage('en');
    // This session id was never signed in, so the store has no customer whose orders it could
    // list.
    renderScreen(
      <OrderHistoryContainer navigation={fakeNavigation()} />,
      storeClient(store.graphqlURL, 'a-guest-session'),
      appState(),
    );
    expect(await screen.findByText('No Content')).toBeTruthy();
  });

  it('shows the connection panel when the store cannot be reached, and lists the orders after a retry', async () => {
    inLanguage('en');
    const session = await signIn(store, 1, 'en');
    // The spy reads this flag at each call: requests are rejected until it turns true, then pass
    // to the real fetch. Signing in comes before the spy is installed, so it is not affected.
    let reachable = false;
    const client = storeClient(store.graphqlURL, session);
    const realFetch = global.fetch;
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementation((...args) =>
        reachable ? realFetch(...args) : Promise.reject(new TypeError('Network request failed')),
      );
    renderScreen(<OrderHistoryContainer navigation={fakeNavigation()} />, client, appState());
    expect(await screen.findByText('OPPS !!')).toBeTruthy();
    reachable = true;
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByTestId('order-1001')).toBeTruthy();
    fetchSpy.mockRestore();
  });

  // Gets a record as the store lists it, to hand to the details screen as its route param.
  // `network-only` makes the query go to the store.
  async function listedOrder(session: string, id: string): Promise<OrderRecord> {
    const client = storeClient(store.graphqlURL, session);
    const { data } = await client.query({ query: ordersDocument(false), fetchPolicy: 'network-only' });
    return data!.orders!.find((order) => order?.id === id)!;
  }

  // Columns after the title: order id, payment kind, whether the report form is expected, status
  // text and language. Order 1002 appears in both languages because its pending status must be
  // recognised in each.
  it.each([
    ['cash on delivery', '1001', 'cash', false, 'Completed', 'en'],
    ['a pending bank transfer', '1002', 'transfer', true, 'Pending', 'en'],
    ['a pending bank transfer in Arabic', '1002', 'transfer', true, 'بانتظار الدفع', 'ar'],
    ['an online payment', '1003', 'online', false, 'Cancelled', 'en'],
  ] as const)(
    'shows %s with its icon, and the report form only where it applies',
    async (_, id, kind, form, status, language) => {
      inLanguage(language);
      const session = await signIn(store, 1, language);
      const order = await listedOrder(session, id);
      renderScreen(
        <OrderDetailsScreen route={{ params: { order } }} />,
        storeClient(store.graphqlURL, session),
        appState(),
      );
      expect(screen.getByText(`#${id}`)).toBeTruthy();
      expect(screen.getByTestId(`order-payment-${kind}`)).toBeTruthy();
      // The status in the shopper's words, as the history shows it.
      expect(screen.getByTestId('order-details-status')).toHaveTextContent(status);
      // The line count is compared with the fetched record, and no pictures may appear because the
      // view passes `hideImage`.
      expect(screen.getAllByTestId('order-line').length).toBe(order.products!.length);
      expect(screen.queryByTestId('order-line-picture')).toBeNull();
      // `queryByTestId` gives null when nothing matches, so the comparison covers both presence
      // and absence of the form.
      expect(Boolean(screen.queryByTestId('bank-report-send'))).toBe(form);
      expect(screen.getByTestId('order-details-total')).toHaveTextContent(String(order.total));
    },
  );

  it('fetches a Zid order again by its code and shows its payment in words, without a report', async () => {
    inLanguage('en', ZID);
    const session = await signIn(store, 1, 'en');
    // The route holds just the code, no record, so the order must come from the store; the number
    // then shown, 2001, differs from the code used to ask for it.
    renderScreen(
      <OrderHistoryDetailsContainer route={{ params: { id: 'a3f9c210' } }} />,
      storeClient(`${store.url}/proxy?adaptor=zid`, session),
      appState(),
    );
    expect(await screen.findByText('#2001')).toBeTruthy();
    expect(screen.getByTestId('order-payment-cash')).toBeTruthy();
    expect(screen.getByText('Cash on delivery')).toBeTruthy();
    expect(screen.queryByTestId('bank-report')).toBeNull();
    // The bracket stands for a shipping cost above 0, so this waits until the delivery line
    // includes one.
    await waitFor(() => expect(screen.getByTestId('order-details-delivery')).toHaveTextContent(/\(/));
  });
});
