/*
 * Checks the store's GraphQL answers over HTTP against its seeded catalogue. One store serves the
 * whole file and is reset before each test, so a test may change data without affecting the next.
 * Session-bound tests first ask for a session id and pass it as the last argument of
 * `storeRequest`. The expected ids and counts come from the seed, so a change to the seeded
 * products, prices or categories has to be carried over here.
 */
import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(() => store.reset());

/**
 * The fields that the product query below selects. `special` is null for a product without a
 * reduced price, so the deals check tests for null before comparing.
 */
type Product = { product_id: string; name: string; price: number; special: number | null; in_stock: boolean };

/**
 * Asking for the session is what creates it, so each call gives a new id.
 */
async function newSession(): Promise<string> {
  const { data } = await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }');
  return data!.session.id;
}

describe('stand-in store', () => {
  it('keeps the language per session, starting in Arabic', async () => {
    const a = await newSession();
    const b = await newSession();
    expect(a).not.toEqual(b);
    // The language is set in session a alone. "en-gb" is stored as "en", which is why the check
    // below expects the short code.
    await storeRequest(store.graphqlURL, 'mutation { setLanguage(code: "en-gb") }', {}, a);
    const lang = (sid: string) =>
      storeRequest<{ language: { code: string } }>(store.graphqlURL, '{ language { code } }', {}, sid);
    expect((await lang(a)).data!.language.code).toBe('en');
    // Session b still has the starting language, which shows that the change didn't reach the
    // whole store.
    expect((await lang(b)).data!.language.code).toBe('ar');
  });

  it('refuses an unknown language', async () => {
    const res = await storeRequest(
      store.graphqlURL,
      'mutation { setLanguage(code: "xx") }',
      {},
      await newSession(),
    );
    // The refusal arrives as a GraphQL error in the answer, so `storeRequest` resolves and the
    // message is read from `errors`.
    expect(res.errors?.[0].message).toMatch(/Unknown language/);
  });

  // Each row holds a title, the query's variables and a check on the returned list. `start` counts
  // from 0, so start 2 skips two products and begins at 103. The "%" row expects nothing because,
  // read as a wildcard, it would match every name.
  it.each([
    [
      'pages',
      { start: 2, limit: 3 },
      (list: Product[]) => expect(list.map((p) => p.product_id)).toEqual(['103', '104', '105']),
    ],
    [
      'sorts by the price paid, highest first',
      { sort: 'p.price', order: 'DESC', limit: 2 },
      (list: Product[]) => expect(list.map((p) => p.product_id)).toEqual(['117', '102']),
    ],
    [
      'keeps only products in stock',
      { instock: true, limit: 50 },
      (list: Product[]) => expect(list.every((p) => p.in_stock)).toBe(true),
    ],
    [
      'keeps only deals',
      { dealsMode: 'all', limit: 50 },
      (list: Product[]) => expect(list.every((p) => p.special !== null && p.special < p.price)).toBe(true),
    ],
    [
      'finds by name in either language',
      { filter_name: 'oud' },
      (list: Product[]) => expect(list.map((p) => p.product_id)).toEqual(['117']),
    ],
    [
      'lists a parent category with its subcategories',
      { filter_category_id: '1', limit: 50 },
      (list: Product[]) => expect(list).toHaveLength(5),
    ],
    [
      'lists every category for an empty category id',
      { filter_category_id: '', limit: 50 },
      (list: Product[]) => expect(list).toHaveLength(20),
    ],
    [
      'sorts by popularity, most viewed first',
      { sort: 'popularity', limit: 3 },
      (list: Product[]) => expect(list.map((p) => p.product_id)).toEqual(['117', '106', '109']),
    ],
    [
      'sorts by date, newest first',
      { sort: 'date', limit: 2 },
      (list: Product[]) => expect(list.map((p) => p.product_id)).toEqual(['109', '118']),
    ],
    [
      'sorts by price, lowest first unless told',
      { sort: 'price', limit: 2 },
      (list: Product[]) => expect(list.map((p) => p.product_id)).toEqual(['115', '120']),
    ],
    [
      'finds nothing for the empty-search sentinel',
      { filter_name: '&&&&****%%%%$$$' },
      (list: Product[]) => expect(list).toEqual([]),
    ],
    [
      'reads "%" in a name filter as itself',
      { filter_name: '%' },
      (list: Product[]) => expect(list).toEqual([]),
    ],
  ])('products: %s', async (_, variables, check) => {
    // One query text serves all the rows: it declares every filter, and a row sends only the
    // variables it is about.
    const { data } = await storeRequest<{ products: Product[] }>(
      store.graphqlURL,
      `query P($start: Int, $limit: Int, $sort: String, $order: String, $instock: Boolean, $dealsMode: DealsModeEnumType, $filter_name: String, $filter_category_id: String) {
        products(start: $start, limit: $limit, sort: $sort, order: $order, instock: $instock, dealsMode: $dealsMode, filter_name: $filter_name, filter_category_id: $filter_category_id) {
          product_id name price special in_stock } }`,
      variables,
    );
    check(data!.products);
  });

  // No `$ID` is sent, and the answer is the top-level categories with their subcategories nested
  // inside.
  it('answers categories with their product counts and subcategories', async () => {
    const { data } = await storeRequest<{
      categories: { id: string; products_count: number; categories: { id: string }[] }[];
    }>(
      store.graphqlURL,
      'query categories($ID: Int) { categories(parent: $ID) { id: category_id products_count categories { id: category_id } } }',
    );
    // The counts 5, 5, 6, 4 and 0 add up to 20, the number of products listed for an empty
    // category id above. Category 5 shows that an empty category is still answered.
    expect(data!.categories.map((c) => [c.id, c.products_count, c.categories.map((s) => s.id)])).toEqual([
      ['1', 5, ['11', '12']],
      ['2', 5, ['21', '22']],
      ['3', 6, ['31', '32']],
      ['4', 4, []],
      ['5', 0, []],
    ]);
  });

  // Each row brings its own query and a check typed for that query's answer. The lists are
  // compared in order, so these rows pin the sorting as well as the content.
  it.each([
    [
      'related products: the same subcategory first',
      '{ relatedProducts(id: 101) { product_id } }',
      (d: Record<string, { product_id: string }[]>) =>
        expect(d.relatedProducts.map((p) => p.product_id)).toEqual(['102', '103', '104', '105']),
    ],
    [
      'specials: every product priced below its price',
      '{ productSpecials { product_id } }',
      (d: Record<string, { product_id: string }[]>) =>
        expect(d.productSpecials.map((p) => p.product_id)).toEqual([
          '102',
          '104',
          '107',
          '109',
          '112',
          '115',
          '117',
        ]),
    ],
    [
      'a vendor with its products',
      '{ vendor(id: 3) { products_count products(limit: 10) { product_id } } }',
      (d: Record<string, { products_count: number; products: { product_id: string }[] }>) =>
        expect([d.vendor.products_count, d.vendor.products.map((p) => p.product_id)]).toEqual([
          4,
          ['117', '118', '119', '120'],
        ]),
    ],
    [
      'the home banners',
      '{ banners(layout: "mobile/home") { banner_id title link image } }',
      (d: Record<string, unknown[]>) => expect(d.banners).toHaveLength(2),
    ],
  ])('%s', async (_, query, check) => {
    // The type argument `never` lets the one `data` value be passed to checks whose parameter
    // types differ from row to row.
    const { data, errors } = await storeRequest<never>(store.graphqlURL, query, {}, await newSession());
    // Comes before the check so that a failed query shows its errors instead of a failure on
    // missing data.
    expect(errors).toBeUndefined();
    check(data!);
  });

  // Sends by hand the preflight that a browser makes before a cross-origin request with the
  // session header.
  it('allows the session header across origins, and lets the browser keep that answer', async () => {
    const res = await fetch(store.graphqlURL, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'x-session-id',
      },
    });
    expect(res.headers.get('access-control-allow-headers')).toMatch(/x-session-id/);
    // The max age is in seconds, so the browser may reuse the answer for at least ten minutes.
    expect(Number(res.headers.get('access-control-max-age'))).toBeGreaterThanOrEqual(600);
  });
});
