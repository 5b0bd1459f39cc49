/*
 * Runs the review hook against a started test store and checks the three ways a send can end, then
 * how a reviewer's name is joined. A probe component on the product route publishes the hooks'
 * results, which the tests call inside `act` before they read the alert, the toast or the review
 * list. The store is reset before each test, because it refuses a second review by the same
 * customer.
 */
import '../../jest/englishFirst';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { AHMED } from '../../demo/store/storeSession';
import { openApp, recordRequests } from '../../jest/renderInApp';
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { toastMessages } from '../Platform/toast/toast';
import { renderOnProductRoute } from './testing/productRoute';
import { reviewerName, useAddReview } from './useAddReview';
import { useShowReviews } from './useShowReviews';

let store: TestStore;
let sent: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(async () => {
  await store.reset();
  await AsyncStorage.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // `sent` is still undefined if opening the app fails before the first recorder is made.
  sent?.restore();
  jest.restoreAllMocks();
});

let helpers: { add: ReturnType<typeof useAddReview>; reviews: ReturnType<typeof useShowReviews> };
function Probe() {
  // Replaced on each render, so read `helpers` again after an `act`; a copy kept from before holds
  // the old results.
  helpers = { add: useAddReview(), reviews: useShowReviews() };
  return null;
}

async function open(customer?: typeof AHMED, fail = false) {
  const app = await openApp(store, customer ? { customer } : {});
  // The recorder starts after `openApp`, so whatever opening the app requests is neither listed
  // nor made to fail.
  sent = recordRequests(
    fail ? async () => Promise.reject(new TypeError('Network request failed')) : undefined,
  );
  renderOnProductRoute(Probe, { client: app.client, store: app.store, params: { productId: '105' } });
  // This also settles when requests fail, since a failed query stops loading and its list is
  // empty.
  await waitFor(() => expect(helpers.reviews[0].loading).toBe(false));
  return app;
}
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1);

describe('useAddReview', () => {
  it('asks a signed-out shopper to log in and sends nothing', async () => {
    await open();
    await act(() => helpers.add[1].addReview(5, 'Nice'));
    expect(lastAlert()?.slice(0, 2)).toEqual(['', 'To add review you must login']);
    // The product and review queries carry no `rating`, so a request with one would be the review
    // itself.
    expect(sent.requests.some((r) => r.variables.rating !== undefined)).toBe(false);
  });

  it("sends the customer's review, confirms it and reads the reviews again; a second one is refused", async () => {
    await open(AHMED);
    const before = helpers.reviews[0].data.length;
    await act(() => helpers.add[1].addReview(4, ''));
    expect(toastMessages.current()?.text).toBe('Your review add successfully ');
    await waitFor(() => expect(helpers.reviews[0].data.length).toBe(before + 1));
    await act(() => helpers.add[1].addReview(5, 'Again'));
    // The store's own reason, not a guess at one.
    expect(lastAlert()?.[1]).toBe('You have already reviewed this product!');
  });

  it('says the connection failed when the request does not reach the store', async () => {
    // The rejection is a TypeError, not a GraphQL error, which is what leads the hook to its
    // connection message.
    await open(AHMED, true);
    await act(() => helpers.add[1].addReview(4, 'x'));
    expect(lastAlert()?.[1]).toBe('Please make sure your connecting to internet');
  });
});

describe('reviewerName', () => {
  it.each<[string | null | undefined, string | null | undefined, string]>([
    ['Ahmed', 'Alharbi', 'Ahmed Alharbi'],
    ['Sarah', null, 'Sarah'],
    [undefined, ' Johnson ', 'Johnson'],
    [undefined, undefined, ''],
  ])('%s + %s gives "%s"', (first, last, name) => {
    expect(reviewerName(first, last)).toBe(name);
  });
});
