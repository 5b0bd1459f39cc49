import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(() => store.reset());

type Product = { product_id: string; name: string; price: number; special: number | null; in_stock: boolean };

async function newSession(): Promise<string> {
  const { data } = await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }');
  return data!.session.id;
}

describe('stand-in store', () => {
  it('keeps the language per session, starting in Arabic', async () => {
    const a = await newSession();
    const b = await newSession();
    expect(a).not.toEqual(b);
    await storeRequest(store.graphqlURL, 'mutation { setLanguage(code: "en-gb") }', {}, a);
    const lang = (sid: string) =>
      storeRequest<{ language: { code: string } }>(store.graphqlURL, '{ language { code } }', {}, sid);
    expect((await lang(a)).data!.language.code).toBe('en');
    expect((await lang(b)).data!.language.code).toBe('ar');
  });

  it('refuses an unknown language', async () => {
    const res = await storeRequest(store.graphqlURL, 'mutation { setLanguage(code: "xx") }', {}, await newSession());
    expect(res.errors?.[0].message).toMatch(/Unknown language/);
  });

  it.each([
    ['pages', { start: 2, limit: 3 }, (list: Product[]) => expect(list.map((p) => p.product_id)).toEqual(['103', '104', '105'])],
    ['sorts by the price paid, highest first', { sort: 'p.price', order: 'DESC', limit: 2 }, (list: Product[]) =>
      expect(list.map((p) => p.product_id)).toEqual(['117', '102'])],
    ['keeps only products in stock', { instock: true, limit: 50 }, (list: Product[]) =>
      expect(list.every((p) => p.in_stock)).toBe(true)],
    ['keeps only deals', { dealsMode: true, limit: 50 }, (list: Product[]) =>
      expect(list.every((p) => p.special !== null && p.special < p.price)).toBe(true)],
    ['finds by name in either language', { filter_name: 'oud' }, (list: Product[]) =>
      expect(list.map((p) => p.product_id)).toEqual(['117'])],
    ['lists a parent category with its subcategories', { filter_category_id: '1', limit: 50 }, (list: Product[]) =>
      expect(list).toHaveLength(5)],
  ])('products: %s', async (_, variables, check) => {
    const { data } = await storeRequest<{ products: Product[] }>(
      store.graphqlURL,
      `query P($start: Int, $limit: Int, $sort: String, $order: String, $instock: Boolean, $dealsMode: Boolean, $filter_name: String, $filter_category_id: ID) {
        products(start: $start, limit: $limit, sort: $sort, order: $order, instock: $instock, dealsMode: $dealsMode, filter_name: $filter_name, filter_category_id: $filter_category_id) {
          product_id name price special in_stock } }`,
      variables,
    );
    check(data!.products);
  });

  it('allows the session header across origins', async () => {
    const res = await fetch(store.graphqlURL, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'x-session-id' },
    });
    expect(res.headers.get('access-control-allow-headers')).toMatch(/x-session-id/);
  });
});
