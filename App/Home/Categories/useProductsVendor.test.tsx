/*
 * Drives the vendor paging hook through a small probe component and a real test store, and judges
 * it by the requests it sends and the number of products it holds. Each render of the probe puts
 * the hook's latest result in `helper`, which the tests call directly. Requests are recorded
 * afresh for each test, so the expected `start` values cover that test alone.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { recordRequests } from '../../../jest/renderInApp';
import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { renderScreen, testClient } from '../testing/renderScreen';
import { useProductsVendor } from './useProductsVendor';

type Helper = ReturnType<typeof useProductsVendor>;
let helper: Helper;

function Probe() {
  helper = useProductsVendor();
  // Reads "undefined" until the first answer, so waiting for a number waits for the data.
  return <Text testID="count">{String(helper[0].data?.vendor?.products?.length)}</Text>;
}

let store: TestStore;
let requests: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  // 12 filler products, all sold by vendor 1: it then holds 22 products, three pages.
  store = await startTestStore({ STORE_EXTRA_PRODUCTS: '12' });
});
afterAll(() => store.stop());
beforeEach(() => {
  requests = recordRequests();
});
afterEach(() => requests.restore());

const pages = () => requests.of('vendorProducts').map((request) => request.variables);
const starts = () => pages().map((variables) => variables.start);
const showVendor = async (vendorId: string, count: string) => {
  renderScreen(Probe, { client: testClient(store.graphqlURL), params: { vendorId, vendor: 'A vendor' } });
  await waitFor(() => expect(screen.getByTestId('count')).toHaveTextContent(count));
};
/**
 * Waits for loading to end as well, because the hook drops a `loadMore` made while its query is
 * loading.
 */
const loadMore = async () => {
  await act(() => helper[1].loadMore());
  await waitFor(() => expect(helper[0].loading).toBe(false));
};
const count = () => screen.getByTestId('count');

describe('useProductsVendor', () => {
  it("asks for the vendor's first 10 in popularity order, sold-out products included", async () => {
    await showVendor('1', '10');
    // The sort is empty in the hook's state and the flag undefined; the request carries their
    // defaults.
    expect(pages()).toEqual([{ id: '1', start: 0, limit: 10, sort: 'popularity', instock: false }]);
    expect(helper[0].data?.vendor?.products?.map((p) => p.product_id)).toContain('103');
  });

  it('pages by 10 from the number held until an empty page, then asks no more', async () => {
    await showVendor('1', '10');
    await loadMore();
    expect(count()).toHaveTextContent('20');
    await loadMore();
    expect(count()).toHaveTextContent('22');
    await loadMore();
    await loadMore();
    // Three full or partial pages bring 10, 10 and 2 products. The request from 22 comes back
    // empty and ends the list, so the fourth `loadMore` sends nothing.
    expect(starts()).toEqual([0, 10, 20, 22]);
    expect(count()).toHaveTextContent('22');
    expect(helper[0].loadingMore).toBe(false);
  });

  it('stops for good after a short first page is followed by an empty one', async () => {
    // Vendor 2 sells six products.
    await showVendor('2', '6');
    await loadMore();
    await loadMore();
    // Six products are fewer than a page, yet only the empty answer at 6 ends the list.
    expect(starts()).toEqual([0, 6]);
    expect(count()).toHaveTextContent('6');
  });

  it.each([
    ['a new sort key', () => helper[1].setSortType('price')],
    ['a sort chosen in the grid', () => helper[1].refetch({ sort: 'name', order: 'ASC' })],
  ])('pages again after %s, once the end had been reached', async (_, resort) => {
    await showVendor('2', '6');
    await loadMore();
    await act(async () => void (await resort()));
    // The first page, the empty one and the first page of the new order make three.
    await waitFor(() => expect(pages()).toHaveLength(3));
    await waitFor(() => expect(helper[0].loading).toBe(false));
    await loadMore();
    expect(pages()).toHaveLength(4);
    // A fourth request proves that the end mark was cleared; it starts at 6, after the products of
    // the re-sorted first page.
    expect(pages()[3]).toMatchObject({ id: '2', start: 6 });
  });

  it('sends the in-stock flag once it is set', async () => {
    await showVendor('1', '10');
    await act(async () => helper[1].setInstock(true));
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toEqual({ id: '1', start: 0, limit: 10, sort: 'popularity', instock: true });
    // Product 103 is sold out, so it leaves the list once the new first page is in.
    await waitFor(() =>
      expect(helper[0].data?.vendor?.products?.map((p) => p.product_id)).not.toContain('103'),
    );
  });

  it('asks for a page that failed again at the next end of the list', async () => {
    await showVendor('1', '10');
    const realFetch = globalThis.fetch;
    globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
    await loadMore();
    globalThis.fetch = realFetch;
    expect(helper[0].loadingMore).toBe(false);
    expect(count()).toHaveTextContent('10');
    // The failure added no products and did not mark the end, so this asks from 10 again.
    await loadMore();
    expect(count()).toHaveTextContent('20');
  });
});
