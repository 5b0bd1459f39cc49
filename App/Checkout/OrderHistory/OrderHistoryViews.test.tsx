/*
 * Renders the order history container and the order details screen against a local test store that
 * is started once and reset before each test. The kind of store the app believes it faces comes
 * from the mocked expo config, which a test must fill in before it renders. The history tests
 * count the requests sent and watch the navigation call; the report tests fetch a listed order,
 * alter its fields in memory and look for the form.
 */
import '../../../jest/englishFirst';

import Constants from 'expo-constants';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { settle } from '../../../jest/settle';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { OrderDetailsScreen } from '../OrderDetails/OrderDetailsScreen';
import {
  appState,
  fakeNavigation,
  renderScreen,
  type SentOperation,
  signIn,
  storeClient,
} from '../testing/checkoutHarness';
import { ordersDocument } from './documents';
import { OrderHistoryContainer } from './OrderHistoryContainer';
import type { OrderRecord } from './types';

// Jest hoists this above the imports, so the modules under test load with the mock. The extra
// object stays writable, which lets each test swap the store address.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const OTHER = { base_url: 'http://127.0.0.1/shop', path: 'graphql' };
// The address by which the app knows a Zid store; the requests themselves go to the stand-in's adaptor.
const ZID = { base_url: 'http://127.0.0.1:4000/proxy?adaptor=zid' };

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore({ STORE_TEST_HOOKS: '1' });
});
afterAll(() => store.stop());
beforeEach(async () => {
  // Puts the ordinary store back, so the Zid address one test sets does not carry over into the
  // next.
  Constants.expoConfig!.extra = OTHER;
  await store.reset();
});

/**
 * A function, because the store's URL exists only after beforeAll has run.
 */
const zidURL = () => `${store.url}/proxy?adaptor=zid`;

describe('the order history', () => {
  it('asks the store each time it opens, and again on a pull to refresh', async () => {
    const sent: SentOperation[] = [];
    const client = storeClient(store.graphqlURL, await signIn(store, 1, 'en'), { sent });
    const first = renderScreen(<OrderHistoryContainer navigation={fakeNavigation()} />, client, appState());
    await screen.findByTestId('order-1001');
    // Both renders share one client, so its cache already holds the first answer when the second
    // opens. The count of two below therefore depends on the container's network-only policy.
    first.unmount();
    renderScreen(<OrderHistoryContainer navigation={fakeNavigation()} />, client, appState());
    await screen.findByTestId('order-1001');
    expect(sent).toHaveLength(2);
    // What the list's pull gesture calls.
    await act(async () => screen.getByTestId('order-history').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(sent).toHaveLength(3));
    expect(await screen.findByTestId('order-1001')).toBeTruthy();
  });

  it("opens a Zid order's details through the Zid container, by its code", async () => {
    // Must precede the render: the container works out its Zid flag while rendering and picks both
    // query and route from it.
    Constants.expoConfig!.extra = ZID;
    const navigation = fakeNavigation();
    renderScreen(
      <OrderHistoryContainer navigation={navigation} />,
      storeClient(zidURL(), await signIn(store, 1, 'en')),
      appState(),
    );
    fireEvent.press(await screen.findByTestId('order-2001-details'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'OrderHistoryDetailsContainer',
      expect.objectContaining({ id: 'a3f9c210' }),
    );
  });
});

describe('the bank-transfer report', () => {
  async function listedOrder(session: string, id: string): Promise<OrderRecord> {
    const client = storeClient(store.graphqlURL, session);
    const { data } = await client.query({ query: ordersDocument(false), fetchPolicy: 'network-only' });
    return data!.orders!.find((order) => order?.id === id)!;
  }

  // The pending bank transfer of the seed, and the same order as the store might otherwise keep it.
  it.each([
    ['a pending bank transfer offers it', {}, OTHER, true],
    ['a bank transfer no longer pending does not', { order_status: 'Processing' }, OTHER, false],
    ['a pending cash order does not', { payment_method: 'Cash On Delivery' }, OTHER, false],
    [
      'a pending bank transfer of a Zid store does not',
      { payment_method: 'zid_bank_transfer', order_status: 'pending' },
      ZID,
      false,
    ],
  ])('the report form: %s', async (_, change, extra, form) => {
    const session = await signIn(store, 1, 'en');
    // The change overrides just the fields it names: { order_status: 'Processing' } keeps the bank
    // transfer method, and {} leaves order 1002 as listed.
    const order = { ...(await listedOrder(session, '1002')), ...change };
    Constants.expoConfig!.extra = extra;
    renderScreen(
      <OrderDetailsScreen route={{ params: { order } }} />,
      storeClient(store.graphqlURL, session),
      appState(),
    );
    // Shows that the screen was drawn, so a missing form below cannot be mistaken for a missing
    // screen.
    expect(screen.getByText('#1002')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('bank-report-send'))).toBe(form);
    await settle();
  });
});
