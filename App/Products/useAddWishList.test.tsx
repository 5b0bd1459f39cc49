/*
 * Checks that the wishlist hook changes the cached product and shows a toast only when the store
 * confirms the change. The tests call the hook's actions in an opened app, then compare the cached
 * flag, the toast and, in the last test, the wishlist the store itself holds. Requests are
 * recorded or replaced only in the tests that need it.
 */
import { act } from '@testing-library/react-native';

import { AHMED } from '../../demo/store/storeSession';
import { openApp, recordRequests, renderHookInApp, type AppUnderTest } from '../../jest/renderInApp';
import { withTestStore } from '../../jest/withTestStore';
import { toastMessages } from '../Platform/toast/toast';
import { ProductWishlistFlag } from './documents';
import { productCacheId, useAddWishList } from './useAddWishList';

const store = withTestStore();
let sent: ReturnType<typeof recordRequests>;
// Optional because some tests install no recorder, and `sent` may then still be undefined.
afterEach(() => sent?.restore());

/**
 * Gives undefined when the cache holds no flag for the product, which tells "never written" apart
 * from a written false.
 */
const flagOf = (app: AppUnderTest, id: string) =>
  app.client.cache.readFragment({ id: productCacheId(id), fragment: ProductWishlistFlag })?.wishlist;

/**
 * Asks the store through the session, so the result does not depend on what the hook wrote into
 * the cache.
 */
async function wishlistOf(app: AppUnderTest) {
  const { wishlist } = await app.session.data<{ wishlist: { product_id: string }[] }>(
    '{ wishlist { product_id } }',
  );
  return wishlist;
}

describe('useAddWishList', () => {
  it('writes the confirmed flag into the cached product and shows its toast', async () => {
    const app = await openApp(store, { customer: AHMED });
    const { result } = renderHookInApp(() => useAddWishList(), app);

    await act(async () => expect(await result.current.addToWishList('105')).toBe(true));
    expect(flagOf(app, '105')).toBe(true);
    expect(toastMessages.current()?.text).toBe('Added To WishList');

    // Follows the add on the same product, so the flag has to go from true to false and not merely
    // be absent.
    await act(async () => expect(await result.current.deleteFromWishList('105')).toBe(true));
    expect(flagOf(app, '105')).toBe(false);
    expect(toastMessages.current()?.text).toBe('Removed From WishList');
  });

  it.each([
    ['the store refuses a signed-out shopper', async () => undefined],
    [
      'the store answers false',
      async () => {
        // Installed after the app has opened, so only later requests get this answer. The request
        // succeeds, but its false is no confirmation.
        sent = recordRequests(async () => Response.json({ data: { addWishlist: false } }));
      },
    ],
    [
      'the request fails',
      async () => {
        sent = recordRequests(() => Promise.reject(new TypeError('Network request failed')));
      },
    ],
  ])('writes and shows nothing when %s', async (_, arrange) => {
    // No customer is given, so in the first case the store refuses by itself and `arrange` has
    // nothing to do.
    const app = await openApp(store);
    await arrange();
    const { result } = renderHookInApp(() => useAddWishList(), app);
    const before = toastMessages.current();

    await act(async () => expect(await result.current.addToWishList('105')).toBe(false));
    // Undefined, not false: an unconfirmed change must leave no flag behind.
    expect(flagOf(app, '105')).toBeUndefined();
    expect(toastMessages.current()).toBe(before);
  });

  it('sends both changes under the operation name AddToWishList', async () => {
    const app = await openApp(store, { customer: AHMED });
    sent = recordRequests();
    const { result } = renderHookInApp(() => useAddWishList(), app);
    await act(() => result.current.addToWishList(105));
    await act(() => result.current.deleteFromWishList(117));
    // The removal carries the same operation name as the add, so the two cannot be told apart by
    // name here. The numeric ids 105 and 117 are sent as strings.
    expect(sent.requests.map((r) => [r.operationName, r.variables])).toEqual([
      ['AddToWishList', { id: '105' }],
      ['AddToWishList', { id: '117' }],
    ]);
    // 111 was in the wishlist before these changes; 105 comes after it, and 117 is not there once
    // its removal is done.
    expect((await wishlistOf(app)).map((p) => p.product_id)).toEqual(['111', '105']);
  });
});
