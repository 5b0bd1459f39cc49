/*
 * Runs the wishlist screens and the `useWishList` hook against a test store, checking both what is
 * listed and which requests went out. Each test opens an app session, starts recording where
 * request counts matter, and only then renders, so the record holds the screen's own traffic. The
 * recorder's callback sees each request first and can pass it on, hold it back or answer in the
 * store's place. The recorder is shared through `sent`, which is restored and cleared after each
 * test.
 */
import '../../../jest/englishFirst';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';

import { AHMED, SARAH } from '../../../demo/store/storeSession';
import { deferred } from '../../../jest/deferred';
import {
  currentRoute,
  openApp,
  recordRequests,
  renderHookInApp,
  renderInApp,
  type AppUnderTest,
  type SentRequest,
} from '../../../jest/renderInApp';
import { storeRequest } from '../../../jest/startTestStore';
import { withTestStore } from '../../../jest/withTestStore';
import { Translator } from '../../I18n/Translator';
import { WishlistScreenSelector } from '../selector';
import { useWishList } from './useWishList';

const store = withTestStore();
let sent: ReturnType<typeof recordRequests> | undefined;
beforeEach(async () => {
  // The login slice persists: a customer of an earlier test would still be signed in.
  await AsyncStorage.clear();
  // The login prompt's arguments are read from this mock's first call; it is set before each test
  // because the mocks are restored after each one.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  sent?.restore();
  // Cleared so that a test which records nothing does not restore an earlier test's recorder a
  // second time.
  sent = undefined;
  jest.restoreAllMocks();
});

/**
 * Matches `wishlist` only where arguments or a selection follow, as in `wishlist(sort: ...)` or
 * `wishlist { ...`. The plain `wishlist` flag of a product matches neither, and a request without
 * a query counts as no match.
 */
const isWishlistQuery = (r: SentRequest) =>
  /\bwishlist\s*[({]/.test(r.query ?? '') && !r.query?.includes('mutation');
const isRemoval = (r: SentRequest) => Boolean(r.query?.includes('deleteWishlist'));
const json = (body: unknown) =>
  new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json' } });

type Listed = { product_id: string; name: string };
/**
 * Reads the list through the session rather than the screen, so expectations rest on what the
 * store holds.
 */
const storedWishlist = async (app: AppUnderTest) =>
  (await app.session.data<{ wishlist: Listed[] }>('{ wishlist { product_id name } }')).wishlist;

const showWishlist = (key: string, app: AppUnderTest) => {
  const Screen = WishlistScreenSelector(key);
  return renderInApp(<Screen />, app);
};
/**
 * The ids in rendered order: `product-card-117` gives `117`. With no cards it gives an empty array
 * instead of throwing.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^product-card-/)
    .map((card) => String(card.props.testID).slice('product-card-'.length));

const SCREENS = ['WishlistScreen', 'WishlistScreen1', 'WishlistScreen2', 'WishlistScreen3'];

describe('the wishlist screens', () => {
  it.each(SCREENS)("%s shows the signed-in customer's products", async (key) => {
    const app = await openApp(store, { customer: AHMED });
    const wishlist = await storedWishlist(app);
    // Without this check an empty list would let the loop below pass without looking for a single
    // name.
    expect(wishlist.length).toBe(2);
    showWishlist(key, app);
    for (const { name } of wishlist) expect(await screen.findByText(name)).toBeOnTheScreen();
    expect(shownIds()).toEqual(wishlist.map((p) => p.product_id));
  });

  it.each([
    ['WishlistScreen1', 'en', 'No Content'],
    ['WishlistScreen2', 'en', 'There is No Item'],
    ['WishlistScreen', 'ar', 'لا يوجد محتوى'],
    ['WishlistScreen2', 'ar', 'لا توجد منتجات'],
  ] as const)('%s says an empty wishlist is empty (%s)', async (key, language, text) => {
    const app = await openApp(store, { customer: SARAH, language });
    showWishlist(key, app);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });

  it.each(['WishlistScreen', 'WishlistScreen2'])(
    '%s asks a signed-out shopper to log in, without asking the store for a wishlist',
    async (key) => {
      const app = await openApp(store);
      sent = recordRequests();
      showWishlist(key, app);
      const text = Translator.t('wishlistNeedsLogin');
      expect(await screen.findByText(text)).toBeOnTheScreen();
      // The alert's arguments are title, message, buttons and options; the title is skipped.
      const [, message, buttons, options] = (Alert.alert as jest.Mock).mock.calls[0];
      expect([message, options]).toEqual([text, { cancelable: false }]);
      expect(buttons.map((b: { text: string }) => b.text)).toEqual(['Login', 'Cancel']);
      // The alert itself is mocked, so this press lands on a Login text that the screen renders.
      fireEvent.press(screen.getByText('Login'));
      await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
      // Checked last, so a wishlist request sent at any point up to the login screen would be
      // caught.
      expect(sent.requests.filter(isWishlistQuery)).toEqual([]);
    },
  );

  it.each(['WishlistScreen1', 'WishlistScreen2'])(
    '%s drops a removed product once the store has answered the removal, for good',
    async (key) => {
      const app = await openApp(store, { customer: AHMED });
      // Holds the removal request open until the test resolves it, which makes the time before the
      // store's answer observable.
      const removal = deferred<void>();
      sent = recordRequests(async (request, send) => {
        if (isRemoval(request)) await removal.promise;
        return send();
      });
      showWishlist(key, app);
      await waitFor(() => expect(shownIds()).toEqual(['117', '111']));
      const listed = sent.requests.filter(isWishlistQuery).length;

      // Looked up inside one card, because `getByRole` throws when several elements match.
      fireEvent.press(within(screen.getByTestId('product-card-117')).getByRole('checkbox'));
      await waitFor(() => expect(sent!.requests.filter(isRemoval)).toHaveLength(1));
      // The removal has been sent but not answered, so the list must not have been asked for again
      // yet.
      expect(sent.requests.filter(isWishlistQuery)).toHaveLength(listed);
      await act(async () => removal.resolve());

      await waitFor(() => expect(shownIds()).toEqual(['111']));
      // Exactly one more wishlist request follows the answer; the store is then read directly to
      // show that the product is gone there too.
      expect(sent.requests.filter(isWishlistQuery)).toHaveLength(listed + 1);
      expect((await storedWishlist(app)).map((p) => p.product_id)).toEqual(['111']);
    },
  );

  it('WishlistScreen1 shows the error panel when the first request fails, and its retry lists the products', async () => {
    const app = await openApp(store, { customer: AHMED });
    // Read anew for each request, so setting it to false lets the retry through to the store.
    let failing = true;
    sent = recordRequests(async (request, send) =>
      failing && isWishlistQuery(request) ? new Response('down', { status: 502 }) : send(),
    );
    showWishlist('WishlistScreen1', app);
    expect(await screen.findByText(Translator.t('opps'))).toBeOnTheScreen();
    failing = false;
    await act(async () => fireEvent.press(screen.getByText(Translator.t('again'))));
    await waitFor(() => expect(shownIds()).toEqual(['117', '111']));
  });

  it('WishlistScreen2 sorts on the store', async () => {
    const app = await openApp(store, { customer: AHMED });
    // The expected order is read before recording starts, which keeps this query out of the
    // requests compared at the end.
    const byPrice = (
      await app.session.data<{ wishlist: Listed[] }>(
        '{ wishlist(sort: "price", order: "ASC") { product_id } }',
      )
    ).wishlist.map((p) => p.product_id);
    sent = recordRequests();
    showWishlist('WishlistScreen2', app);
    await waitFor(() => expect(shownIds()).toEqual(['117', '111']));
    fireEvent.press(screen.getByLabelText(Translator.t('DisplayOrder')));
    await act(async () => fireEvent.press(screen.getByText(Translator.t('prise'))));
    await waitFor(() => expect(shownIds()).toEqual(byPrice));
    // Comparing the whole list also fixes the count: one request without variables on opening and
    // one for the chosen sort.
    expect(sent.requests.filter(isWishlistQuery).map((r) => r.variables)).toEqual([
      {},
      { sort: 'price', order: 'ASC' },
    ]);
  });
});

describe('useWishList paging', () => {
  // An answer gets the request, a way to pass it on, and the app, whose session id is needed to
  // query the store directly.
  type Answer = (request: SentRequest, send: () => Promise<Response>, app: AppUnderTest) => Promise<Response>;
  const asIs: Answer = (_, send) => send();
  // A store that pays no heed to `start` answers every page with the whole list.
  const ignoringStart: Answer = async (request, send, app) =>
    request.variables.start === undefined
      ? send()
      : json(await storeRequest(store.graphqlURL, request.query ?? '', {}, app.session.id));
  // A store whose first answer is a short page: the rest follows from where it ends.
  const shortFirstPage: Answer = async (request, send) => {
    const response = await send();
    if (request.variables.start !== undefined) return response;
    // A response body can be read only once, so a new response is built from the shortened list.
    const body = await response.json();
    return json({ data: { wishlist: body.data.wishlist.slice(0, 1) } });
  };

  // The last column holds the expected `start` values. With two products held, the page from 2
  // brings nothing new and ends the paging, whether it is empty or the whole list again. After a
  // short first page one product is held, so the page from 1 adds the second and the page from 2
  // ends it.
  it.each<[string, Answer, number[]]>([
    ['a store that pages', asIs, [2]],
    ['a store that ignores start', ignoringStart, [2]],
    ['a store with a short first page', shortFirstPage, [1, 2]],
  ])('lists each product once with %s, and stops asking at the end', async (_, answer, starts) => {
    const app = await openApp(store, { customer: AHMED });
    sent = recordRequests((request, send) =>
      isWishlistQuery(request) ? answer(request, send, app) : send(),
    );
    const { result } = renderHookInApp(() => useWishList(), app);
    // `loadMore` returns without asking while the query is loading, so a call made too early would
    // count for nothing.
    await waitFor(() => expect(result.current[0].loading).toBe(false));
    // Four calls are more than the one or two pages needed; the surplus ones must send no request.
    for (let i = 0; i < 4; i += 1) {
      await act(async () => result.current[1].loadMore());
      await waitFor(() => expect(result.current[0].loading).toBe(false));
    }
    expect(result.current[0].data?.wishlist?.map((p) => p.product_id)).toEqual(['117', '111']);
    const pages = sent.requests.filter((r) => isWishlistQuery(r) && r.variables.start !== undefined);
    expect(pages.map((r) => r.variables)).toEqual(starts.map((start) => ({ start, limit: 10 })));
  });
});
