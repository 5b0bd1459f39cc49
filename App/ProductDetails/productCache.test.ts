/*
 * Sends the product list, product, related products and available-options queries through one
 * Apollo client to a test store, then reads the answers back from the cache. Products and options
 * recur across these answers, so a later write could damage what an earlier one left behind. The
 * order of the requests is therefore part of each case.
 */
import type { DocumentNode, TypedDocumentNode } from '@apollo/client';

import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { ProductsQuery } from '../Products/documents';
import { AvailableOptionsQuery, ProductQuery, RelatedProductsQuery } from './documents';
import { testClient } from './testing/productRoute';
import type { ProductOption } from './types';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());

type Request = { query: DocumentNode; variables: Record<string, unknown> };
const page: Request = {
  query: ProductsQuery,
  variables: {
    start: 0,
    limit: 20,
    filter_name: '',
    sort: 'popularity',
    filter_category_id: '',
    instock: false,
    dealsMode: 'none',
  },
};
const product = (id: string): Request => ({ query: ProductQuery, variables: { id } });
const related = (id: string): Request => ({ query: RelatedProductsQuery, variables: { id } });
/**
 * The choices are part of the variables, which is what lets the cache tell one answer for product
 * 101 from another. The cast gives the tests a typed `availableOptions`.
 */
const available = (options: { product_option_id: string; value: string }[]) => ({
  query: AvailableOptionsQuery as TypedDocumentNode<{ availableOptions: readonly ProductOption[] | null }>,
  variables: { id: '101', options },
});

describe('the product page and the lists in one cache', () => {
  // Each row lists its requests in the order their answers are written to the cache.
  it.each<[string, Request[]]>([
    ['a list, then the product page', [page, product('101'), related('101'), product('102')]],
    [
      'the product page, then a list and the related products',
      [product('102'), product('101'), related('101'), page],
    ],
    [
      'the options as first shown and after a choice',
      [product('101'), available([]), available([{ product_option_id: '201', value: '2011' }]), page],
    ],
  ])('%s: every answer stays whole, so no screen asks the store again', async (_, requests) => {
    const client = testClient(store.graphqlURL);
    const answers: unknown[] = [];
    // Awaiting each request in turn keeps the writes in row order. 'network-only' asks the store
    // even when the cache could answer, and still writes the result to the cache.
    for (const request of requests)
      answers.push((await client.query({ ...request, fetchPolicy: 'network-only' })).data);
    requests.forEach((request, i) => {
      // `readQuery` never goes to the network and gives null when a field is missing. Running
      // after the last request, it shows that the early answers survived the later writes.
      expect(client.readQuery(request)).toEqual(answers[i]);
    });
  });

  it('keeps the stock of each available-options answer to its own choices', async () => {
    const client = testClient(store.graphqlURL);
    const first = (await client.query(available([]))).data!.availableOptions!;
    await client.query(available([{ product_option_id: '201', value: '2011' }]));
    // Finds value 2021 of option 202, whose stock depends on the colour chosen.
    const small = (options: readonly ProductOption[]) =>
      options
        .find((o) => o.product_option_id === '202')!
        .product_option_value!.find((v) => v.product_option_value_id === '2021')!;
    // Read after the second answer was written: the stock for no choices must still be the number
    // first received, while the answer for colour 2011 holds 3.
    expect(small(client.readQuery(available([]))!.availableOptions!).quantity).toBe(small(first).quantity);
    expect(
      small(client.readQuery(available([{ product_option_id: '201', value: '2011' }]))!.availableOptions!)
        .quantity,
    ).toBe(3);
  });
});
