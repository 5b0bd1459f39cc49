/*
 * Runs `useSubCategories` inside a small component against a local store, checking both the
 * products it holds and the requests it sends. `Probe` publishes the hook's latest result in
 * `helper`; `showCategory` mounts it and waits for the first page, and `loadMore` asks for a
 * further one and waits until loading ends. The store serves all cases, while the request recorder
 * is renewed for each, so the recorded pages start with that case's own first page.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { recordRequests } from '../../../jest/renderInApp';
import { renderScreen, testClient } from '../testing/renderScreen';
import { useSubCategories } from './useSubCategories';

type Helper = ReturnType<typeof useSubCategories>;
/**
 * Reassigned at each render of `Probe`, so the cases read `helper[0]` and `helper[1]` at the
 * moment of use instead of keeping a part of them.
 */
let helper: Helper;

function Probe() {
  helper = useSubCategories();
  const [state] = helper;
  // Reads 'undefined' until products arrive, which keeps `showCategory` waiting.
  return <Text testID="count">{String(state.data?.category?.products?.length)}</Text>;
}

let store: TestStore;
let requests: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  // 48 filler products, 8 per subcategory: Dresses (11) holds 11 products, Bags (12) 10.
  process.env.STORE_EXTRA_PRODUCTS = '48';
  store = await startTestStore();
  delete process.env.STORE_EXTRA_PRODUCTS;
});
afterAll(() => store.stop());
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.restore());
const variablesOf = (operation: string) => requests.of(operation).map((request) => request.variables);

/**
 * 'categories' is the operation name written in `CategoryPageQuery`; renaming the query there
 * would leave this list empty.
 */
const pages = () => variablesOf('categories');
const showCategory = async (categoryId: string, count: string) => {
  renderScreen(Probe, { client: testClient(store.graphqlURL), params: { categoryId } });
  await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent(count));
};
const loadMore = async () => {
  await act(() => helper[1].loadMore());
  // Also passes when no page was asked, since `loading` is then already false. That lets a case
  // call this once more to prove that nothing is sent.
  await waitFor(() => expect(helper[0].loading).toBe(false));
};

describe('useSubCategories', () => {
  it('asks for the first 10 in popularity order without hiding sold-out products', async () => {
    await showCategory('11', '10');
    expect(pages()).toEqual([{ ID: '11', start: 0, limit: 10, sort: 'popularity', instock: false }]);
    // Cotton maxi dress (103) is sold out and still listed.
    expect(helper[0].data?.category?.products?.map((p) => p.product_id)).toContain('103');
  });

  it('pages by 10 from the number held and stops after a short page', async () => {
    await showCategory('11', '10');
    await loadMore();
    expect(screen.getByTestId('count')).toHaveTextContent('11');
    // Start 10 brought one product, fewer than the page size of 10, so this call must add no
    // request.
    await loadMore();
    expect(pages().map((v) => v.start)).toEqual([0, 10]);
    expect(pages()[1]).toMatchObject({ ID: '11', limit: 10, sort: 'popularity', instock: false });
  });

  it('asks no page past the count the store gave (no start: 4 after products_count: 4)', async () => {
    // Perfumes (4) has no subcategories and four products.
    await showCategory('4', '4');
    await loadMore();
    await loadMore();
    expect(pages().map((v) => v.start)).toEqual([0]);
    expect(screen.getByTestId('count')).toHaveTextContent('4');
  });

  // The first page is full, so its length alone would allow another. The count of 10 is what
  // refuses start 10.
  it('asks nothing after a full first page that holds the whole count', async () => {
    await showCategory('12', '10');
    await loadMore();
    await loadMore();
    expect(pages().map((v) => v.start)).toEqual([0]);
    expect(screen.getByTestId('count')).toHaveTextContent('10');
    // A refused call must not leave the further-page indicator on.
    expect(helper[0].loadingMoreUI).toBe(false);
  });

  it("moves on by the store's offset after a page of products already held", async () => {
    // The recorder from `beforeEach` is taken down before its replacement, and `afterEach` then
    // restores the one assigned below.
    requests.restore();
    // The store's order shifted: the second page brings the first ten again.
    let firstPage: string | undefined;
    requests = recordRequests(async (request, send) => {
      const answer = await send();
      // A response body can be read once, so the text is taken from a clone and the original still
      // goes to the client.
      if (request.variables.start === 0) firstPage = await answer.clone().text();
      if (request.variables.start !== 10 || !firstPage) return answer;
      return new Response(firstPage, { status: 200, headers: { 'content-type': 'application/json' } });
    });
    await showCategory('11', '10');
    await loadMore();
    // The repeats leave 10 products held. A start taken from that number would be 10 again, below
    // the count of 11, and the same page would be asked for at every call.
    await loadMore();
    // The store's offset is now 20, past its count of 11: nothing more is asked.
    expect(pages().map((v) => v.start)).toEqual([0, 10]);
    expect(screen.getByTestId('count')).toHaveTextContent('10');
  });

  // The actions are functions because `helper` is still unset when this table is built.
  it.each([
    ['a refetch with a sort from the grid', () => helper[1].refetch({ sort: 'price', order: 'asc' })],
    ['a new sort key', () => helper[1].setSortType('rating')],
  ])('lets paging run again after %s', async (_, resort) => {
    await showCategory('11', '10');
    await loadMore();
    // Paging is exhausted at this point, with starts 0 and 10 sent, so a later request can only
    // follow from the new sort.
    await loadMore();
    // `await` takes a plain value as well as a promise, and `void` drops the result so that `act`
    // receives nothing.
    await act(async () => void (await resort()));
    await waitFor(() => expect(pages()).toHaveLength(3));
    await waitFor(() => expect(helper[0].loading).toBe(false));
    await loadMore();
    // The third request is the first page in the new order and the fourth is its second page,
    // again from start 10.
    expect(pages()).toHaveLength(4);
    expect(pages()[3]).toMatchObject({ start: 10 });
  });

  it('sends the in-stock flag once it is set, from the first page', async () => {
    await showCategory('11', '10');
    await act(async () => helper[1].setInstock(true));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toEqual({ ID: '11', start: 0, limit: 10, sort: 'popularity', instock: true });
  });

  it('keeps paging usable after a page that failed', async () => {
    await showCategory('11', '10');
    const realFetch = globalThis.fetch;
    globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
    await loadMore();
    globalThis.fetch = realFetch;
    expect(helper[0].loadingMoreUI).toBe(false);
    // 8 is Apollo's error status, for which `categoryBrowserContent` shows the error panel; a
    // failed further page must not replace the products already listed.
    expect(helper[0].networkStatus).not.toBe(8);
    // The failed page did not move the offset on, so this call brings the eleventh product.
    await loadMore();
    expect(screen.getByTestId('count')).toHaveTextContent('11');
  });
});
