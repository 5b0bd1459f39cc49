/*
 * Runs the category wrapper against a started test store and checks the requests it sends as well
 * as the products it hands on. A probe view keeps the latest props, so tests call the paging,
 * sorting and refresh actions directly and read the result from the rendered ids. The page-joining
 * function and the query documents of the three lists are tested on their own, without rendering.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { recordRequests } from '../../../../jest/renderInApp';
import { startTestStore, type TestStore } from '../../../../jest/startTestStore';
import * as endpoint from '../../../Shell/endpoint';
import { renderScreen, testClient } from '../../testing/renderScreen';
import { validate } from 'graphql';

import { loadStoreSchema } from '../../../../demo/contract/checkDocuments';
import { mergeClassicPage } from './classicCategoryPaging';
import { classicCategoryQuery } from './classicCategoryQuery';
import { ProductList1Fragments, ProductList2Fragments, ProductList3Fragments } from './classicListFragments';
import { type ClassicCategoryProps, withClassicCategoryData } from './withClassicCategoryData';

/**
 * Overwritten at each render of the probe; read it afresh after an action, since an earlier copy
 * holds old data.
 */
let props: ClassicCategoryProps;
function Probe(given: ClassicCategoryProps) {
  props = given;
  const ids = given.data.category?.products?.map((p) => p.id) ?? [];
  return <Text testID="ids">{given.data.loading ? 'loading' : ids.join(',')}</Text>;
}
/**
 * The fragments must be attached before wrapping, because the wrapper builds its query document at
 * that moment.
 */
const Screen = withClassicCategoryData(Object.assign(Probe, ProductList3Fragments));

let store: TestStore;
let requests: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  // 60 fillers over the six subcategories: Women (1) then holds 25 products.
  store = await startTestStore({ STORE_EXTRA_PRODUCTS: '60' });
});
afterAll(() => store.stop());
beforeEach(() => {
  requests = recordRequests();
});
// Restoring the mocks also undoes the `isZidProxy` spy, so one test's store type doesn't reach the
// next.
afterEach(() => {
  requests.restore();
  jest.restoreAllMocks();
});

/**
 * Only the category query has an `order` variable, so filtering on it leaves out other recorded
 * requests.
 */
const sent = () => requests.requests.filter((r) => 'order' in r.variables).map(({ variables }) => variables);
/**
 * While loading, the text 'loading' splits into one entry, so waiting for 10 ids can't pass early.
 * The filter turns an empty text into no ids instead of one blank id.
 */
const ids = () => String(screen.getByTestId('ids').props.children).split(',').filter(Boolean);
const settled = () => waitFor(() => expect(props.data.loading).toBe(false));

async function show(zid: boolean) {
  // The spy must be in place before rendering, as the wrapper asks `isZidProxy` while it renders.
  jest.spyOn(endpoint, 'isZidProxy').mockReturnValue(zid);
  const url = zid ? `${store.url}/proxy?adaptor=zid` : store.graphqlURL;
  renderScreen(Screen, { client: testClient(url), params: { categoryId: '1', title: 'Women' } });
  await waitFor(() => expect(ids()).toHaveLength(10));
}
const more = async () => {
  await act(async () => void (await props.MoreProducts(props.data.category?.products?.length ?? 0)));
  await settled();
};

describe('the classic category wrapper', () => {
  it.each([
    ['OpenCart', false, [0, 10, 20]],
    ['Zid', true, [1, 11, 21]],
  ])('on %s pages the 25 products with none twice, then asks no more', async (_, zid, starts) => {
    await show(zid);
    expect(sent()[0]).toEqual({ id: '1', sort: '', order: '', start: starts[0], limit: 10 });
    // From 10 products the first call asks from 10 (Zid 11) and reaches 20; the second asks from
    // 20 (Zid 21) and reaches 25. The third finds 25 held of 25 and sends nothing, so three starts
    // are recorded in all.
    await more();
    await more();
    await more();
    expect(sent().map((v) => v.start)).toEqual(starts);
    expect(ids()).toHaveLength(25);
    expect(new Set(ids()).size).toBe(25);
  });

  it('sorts on the store from the first page, and a refresh keeps the chosen sort', async () => {
    await show(false);
    await more();
    await act(async () => void (await props.SortBy('price', false)));
    await settled();
    // With 20 products held, sorting still starts at 0, and the 10 that arrive replace the 20.
    expect(sent().at(-1)).toEqual({ id: '1', sort: 'price', order: 'DESC', start: 0, limit: 10 });
    expect(ids()).toHaveLength(10);
    await act(async () => void (await props.refresh()));
    await settled();
    expect(sent().at(-1)).toEqual({ id: '1', sort: 'price', order: 'DESC', start: 0, limit: 10 });
    await act(async () => void (await props.SortBy()));
    // Without a key the order is 'ASC', whereas the very first request sends an empty order.
    expect(sent().at(-1)).toMatchObject({ sort: '', order: 'ASC' });
  });
});

describe('joining a classic page', () => {
  const held = { category: { products_count: 25, products: [{ id: '1' }, { id: '2' }] } };
  it.each([
    [
      'appends the new products once',
      { category: { products: [{ id: '2' }, { id: '3' }] } },
      ['1', '2', '3'],
      25,
    ],
    ['lowers the count at an empty page', { category: { products: [] } }, ['1', '2'], 2],
    ['lowers the count when nothing is new', { category: { products: [{ id: '1' }] } }, ['1', '2'], 2],
    ['lowers the count without a category', { category: null }, ['1', '2'], 2],
  ])('%s', (_, page, shown, count) => {
    // In the first case '2' is already held, so only '3' is added and the count stays 25. In the
    // others nothing is new, so the count drops to the 2 held and no further page can be asked.
    const merged = mergeClassicPage(held, page);
    expect(merged.category?.products?.map((p) => p.id)).toEqual(shown);
    expect(merged.category?.products_count).toBe(count);
  });
});

it.each([
  ['ProductList1', ProductList1Fragments],
  ['ProductList2', ProductList2Fragments],
  ['ProductList3', ProductList3Fragments],
])('the classic category query of %s holds on the store schema', (_, fragments) => {
  // An empty result means no validation errors, so the fragment names, types and fields all fit
  // the schema.
  expect(validate(loadStoreSchema(), classicCategoryQuery(fragments))).toEqual([]);
});
