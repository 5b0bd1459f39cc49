/*
 * Drives the product list hook against a seeded store and judges it mostly by the `start` and
 * filter variables of the requests it sends. `productsOf` opens the app, installs the recorder and
 * waits for the first page; `pageIn` then asks for one further page and waits until it has
 * settled. Some tests pass an intercept that delays or rejects chosen requests, to fix the order
 * in which answers arrive.
 */
import { NetworkStatus } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { openApp, recordRequests, renderHookInApp, type SentRequest } from '../../jest/renderInApp';
import { withTestStore } from '../../jest/withTestStore';
import type { ProductsRouteParams } from './productsVariables';
import { useProduct } from './useProduct';

// 20 seeded products and 15 fillers: pages of 10, 10, 10 and 5.
const store = withTestStore({ env: { STORE_EXTRA_PRODUCTS: '15' }, reset: false });

let sent: ReturnType<typeof recordRequests>;
afterEach(() => sent.restore());

async function productsOf(
  route: ProductsRouteParams = {},
  intercept?: (request: SentRequest, send: () => Promise<Response>) => Promise<Response>,
) {
  // The app opens before the recorder is installed, so requests made while opening are not in
  // `sent`. The hook is rendered after it, so its first query is.
  const app = await openApp(store);
  sent = recordRequests(intercept);
  const hook = renderHookInApp(() => useProduct(route), app);
  await waitFor(() => expect(hook.result.current[0].data?.products).toBeDefined());
  return hook.result;
}

type Result = Awaited<ReturnType<typeof productsOf>>;
const count = (result: Result) => result.current[0].data?.products?.length ?? 0;
/**
 * The list of `start` values shows the paging at a glance: a repeated number is a page asked for
 * again, and a missing one a call that sent nothing.
 */
const starts = () => sent.of('Products').map((r) => r.variables.start);

async function pageIn(result: Result) {
  // The hook ignores a page asked for while the query is still settling, as a list's end-reached would retry.
  await waitFor(() => expect(result.current[0].loading).toBe(false));
  // `loadMore` raises its flag within this `act`, so the wait below cannot pass before the page
  // has settled. When the list has ended the flag is never raised, and the wait passes at once.
  act(() => result.current[1].loadMore());
  await waitFor(() => expect(result.current[0].loadingMore).toBe(false));
}

describe('useProduct', () => {
  it.each<[string, ProductsRouteParams, Record<string, unknown>]>([
    ['no keyword and no route name: no name filter', {}, { filter_category_id: '' }],
    [
      'the route name and category',
      { name: 'dress', id: 1 },
      { filter_name: 'dress', filter_category_id: '1' },
    ],
  ])('first asks for %s', async (_, route, expected) => {
    const result = await productsOf(route);
    const first = sent.of('Products')[0].variables;
    expect(first).toEqual({
      start: 0,
      limit: 10,
      sort: 'popularity',
      instock: false,
      dealsMode: 'none',
      ...expected,
    });
    // `toEqual` treats a key holding undefined like an absent one, so the presence of
    // `filter_name` is checked separately.
    expect('filter_name' in first).toBe('filter_name' in expected);
    expect(result.current[0]).toMatchObject({ searchKeyWord: '', sortType: undefined, loadingMore: false });
  });

  it('pages one request at a time until an empty page ends the list', async () => {
    const result = await productsOf();
    await waitFor(() => expect(count(result)).toBe(10));

    // Both calls run before the hook renders again, so state could not stop the second one. The
    // in-flight mark is kept in a ref and does, which is why only `start` 10 is sent.
    act(() => {
      result.current[1].loadMore();
      result.current[1].loadMore();
    });
    expect(result.current[0].loadingMore).toBe(true);
    await waitFor(() => expect(count(result)).toBe(20));
    await waitFor(() => expect(result.current[0].loadingMore).toBe(false));
    expect(starts()).toEqual([0, 10]);

    await pageIn(result);
    await pageIn(result);
    await waitFor(() => expect(count(result)).toBe(35));
    // A short page does not end the list (a store may drop products after its limit); the empty one does.
    await pageIn(result);
    // The call before this one asked from 35 and got an empty page, which ended the list. This one
    // must send nothing, so 35 appears once.
    await pageIn(result);
    expect(starts()).toEqual([0, 10, 20, 30, 35]);
    // 35 different ids among 35 products show that no page brought a product twice.
    expect(new Set(result.current[0].data!.products!.map((p) => p.product_id)).size).toBe(35);
  });

  it('asks once more after a short first page, and not again after the empty answer', async () => {
    const result = await productsOf({ name: 'dress' });
    const first = count(result);
    expect(first).toBeLessThan(10);
    await pageIn(result);
    await pageIn(result);
    // The second page starts at the number of products received, not at 10, and its empty answer
    // makes the second `pageIn` send nothing.
    expect(starts()).toEqual([0, first]);
    expect(count(result)).toBe(first);
  });

  it.each([
    ['a new keyword', (r: Result) => r.current[1].SetSearchKeyWord('Sample'), { filter_name: 'Sample' }],
    ['a new sort', (r: Result) => r.current[1].setSortType('price'), { sort: 'price' }],
    [
      'a refetch with an order',
      (r: Result) => r.current[1].refetch({ sort: 'price', order: 'desc' }),
      { order: 'desc' },
    ],
    ['the stock filter', (r: Result) => r.current[1].setInstock(true), { instock: true }],
    ['the deals mode', (r: Result) => r.current[1].setDealsMode('all'), { dealsMode: 'all' }],
  ])('starts the list and its paging again after %s', async (_, change, variables) => {
    const result = await productsOf();
    // Four of the five calls send a request, from 10, 20, 30 and 35; the last of these is empty,
    // so the fifth sends nothing. The list has therefore ended before the change, and the change
    // has to open it again.
    for (let page = 0; page < 5; page += 1) await pageIn(result);
    expect(starts()).toEqual([0, 10, 20, 30, 35]);
    await act(() => change(result) as Promise<unknown>);
    expect(sent.of('Products').at(-1)!.variables).toMatchObject({ start: 0, ...variables });
    await waitFor(() => expect(count(result)).toBe(10));
    await pageIn(result);
    // Further pages must keep the changed filter, and must start at 10 instead of going on from
    // 35.
    expect(sent.of('Products').at(-1)!.variables).toMatchObject({ start: 10, limit: 10, ...variables });
  });

  it('falls back to the route name when the keyword is emptied', async () => {
    const result = await productsOf({ name: 'bag' });
    await act(() => result.current[1].SetSearchKeyWord('shirt'));
    expect(result.current[0].searchKeyWord).toBe('shirt');
    await act(() => result.current[1].SetSearchKeyWord(''));
    // Emptying the keyword brings back `bag` from the route, not an empty filter.
    expect(sent.of('Products').map((r) => r.variables.filter_name)).toEqual(['bag', 'shirt', 'bag']);
  });

  it('never shows the answer for an older keyword that arrives last', async () => {
    let releaseSlow!: () => void;
    const slow = new Promise<void>((resolve) => (releaseSlow = resolve));
    const result = await productsOf({}, async (request, send) => {
      // Holds back only the answer for `dress`, so the later request for `bag` overtakes it.
      if (request.variables.filter_name === 'dress') await slow;
      return send();
    });
    let first!: Promise<unknown>;
    // Not awaited, since this call cannot finish until `releaseSlow` has run; waiting here would
    // hang the test.
    act(() => void (first = result.current[1].SetSearchKeyWord('dress')));
    await act(() => result.current[1].SetSearchKeyWord('bag'));
    const bags = result.current[0].data!.products!.map((p) => p.name);
    expect(bags.every((name) => /bag/i.test(name ?? ''))).toBe(true);

    releaseSlow();
    // The overtaken call may resolve or reject. Either is accepted, because only the list shown
    // afterwards matters.
    await act(() => first.catch(() => undefined));
    expect(result.current[0].data!.products!.map((p) => p.name)).toEqual(bags);
  });

  it('pages again after a failed page, without a stuck spinner', async () => {
    let failNext = true;
    const result = await productsOf({}, (request, send) => {
      // `failNext` lets just the first request from 10 fail; the same page asked for again goes
      // through.
      if (request.variables.start === 10 && failNext) {
        failNext = false;
        return Promise.reject(new TypeError('Network request failed'));
      }
      return send();
    });
    await pageIn(result);
    await waitFor(() => expect(count(result)).toBe(10));
    await pageIn(result);
    await waitFor(() => expect(count(result)).toBe(20));
    // A failed page does not move the next start. It is still 0, the count is 10, and the larger
    // of the two gives 10 once more.
    expect(starts()).toEqual([0, 10, 10]);
  });

  it('passes a failed first query on as network status 8', async () => {
    const app = await openApp(store);
    // Installed before the hook renders, so its very first query is the one that fails.
    // `productsOf` is not used here because it waits for products that would never come.
    sent = recordRequests(() => Promise.reject(new TypeError('Network request failed')));
    const hook = renderHookInApp(() => useProduct({}), app);
    await waitFor(() => expect(hook.result.current[0].networkStatus).toBe(NetworkStatus.error));
  });
});
