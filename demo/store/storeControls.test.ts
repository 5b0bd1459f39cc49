/*
 * Tests the HTTP controls that change a running store: its site settings and its number of filler
 * products. Each suite starts a store of its own. Changes are posted to a control route and then
 * read back through GraphQL, which shows that they reach shoppers' queries. The suites that post
 * changes reset the store before each test, so expected values start from the seed.
 */
import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';

describe('site settings for a run', () => {
  let store: TestStore;
  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.stop());
  beforeEach(() => store.reset());

  // Takes any body, so the refusal tests can post settings of the wrong name or type.
  const post = (body: unknown) =>
    fetch(`${store.url}/__site-config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const inStock = async () =>
    (
      await storeRequest<{ products: { in_stock: boolean }[] }>(
        store.graphqlURL,
        '{ products(limit: 50) { in_stock } }',
      )
    ).data!.products;
  const siteConfig = async () =>
    (
      await storeRequest<{ siteConfig: Record<string, unknown> }>(
        store.graphqlURL,
        '{ siteConfig { hide_out_of_stock_items tax_display_shop price_suffix } }',
      )
    ).data!.siteConfig;

  // The last check matters to the first: it shows that the seed has out-of-stock products, without
  // which "all in stock" would hold even if nothing were hidden.
  it('hides out-of-stock products until the next reset', async () => {
    expect((await post({ hide_out_of_stock_items: true })).status).toBe(200);
    expect((await inStock()).every((p) => p.in_stock)).toBe(true);
    expect(await siteConfig()).toMatchObject({ hide_out_of_stock_items: true });
    await store.reset();
    expect((await inStock()).some((p) => !p.in_stock)).toBe(true);
  });

  it('takes the tax display settings', async () => {
    await post({ tax_display_shop: 'incl', price_suffix: 'incl. VAT' });
    // The flag that wasn't posted keeps its value, as posted settings are merged into the existing
    // ones.
    expect(await siteConfig()).toEqual({
      hide_out_of_stock_items: false,
      tax_display_shop: 'incl',
      price_suffix: 'incl. VAT',
    });
  });

  // The rows break one rule each: a name that isn't known, a value outside a fixed list, and a
  // value of the wrong type.
  it.each([
    ['an unknown setting', { colour: 'red' }],
    ['a display other than incl or excl', { tax_display_cart: 'both' }],
    ['a flag that is not a Boolean', { hide_out_of_stock_items: 'yes' }],
  ])('refuses %s and changes nothing', async (_, body) => {
    expect((await post(body)).status).toBe(400);
    expect(await siteConfig()).toEqual({
      hide_out_of_stock_items: false,
      tax_display_shop: 'excl',
      price_suffix: '',
    });
  });
});

describe('a long catalogue', () => {
  let store: TestStore;
  beforeAll(async () => {
    // Set before the store starts and removed once it is up, so stores started later in this
    // process don't get the extra products.
    process.env.STORE_EXTRA_PRODUCTS = '25';
    store = await startTestStore();
    delete process.env.STORE_EXTRA_PRODUCTS;
  });
  afterAll(() => store.stop());

  it('pages through the filler products after the seed', async () => {
    const page = async (start: number) =>
      (
        await storeRequest<{ products: { product_id: string }[] }>(
          store.graphqlURL,
          `{ products(start: ${start}, limit: 10) { product_id } }`,
        )
      ).data!.products.map((p) => p.product_id);
    const pages = await Promise.all([0, 10, 20, 30, 40].map(page));
    // 20 seeded and 25 filler products make 45: four full pages and one of 5. The page from 40
    // skips the seed and 20 fillers, so it begins at 1021.
    expect(pages.map((p) => p.length)).toEqual([10, 10, 10, 10, 5]);
    expect(pages[4]).toEqual(['1021', '1022', '1023', '1024', '1025']);
  });
});

describe('filler products for a run', () => {
  let store: TestStore;
  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.stop());
  beforeEach(() => store.reset());

  const setFillers = (body: unknown) =>
    fetch(`${store.url}/__filler-products`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const countIn = async (category: string) =>
    (
      await storeRequest<{ category: { products_count: number } }>(
        store.graphqlURL,
        `{ category(id: "${category}") { products_count } }`,
      )
    ).data!.category.products_count;

  it('holds exactly the asked number until the next reset', async () => {
    expect(await countIn('11')).toBe(3);
    expect((await setFillers({ count: 48 })).status).toBe(200);
    // Of the 48 fillers 8 fall into category 11, on top of its 3 seeded products. If the second
    // request added to the first, the count would be 19.
    expect(await countIn('11')).toBe(11);
    // Asking again sets the number; it does not add to it.
    await setFillers({ count: 48 });
    expect(await countIn('11')).toBe(11);
    await setFillers({ count: 0 });
    expect(await countIn('11')).toBe(3);
    // Leaves fillers in place so that the reset has something to remove; the count of 3 would
    // otherwise prove nothing.
    await setFillers({ count: 6 });
    await store.reset();
    expect(await countIn('11')).toBe(3);
  });

  it('gives the first vendor the filler products, so its list runs over several pages', async () => {
    const vendorCount = async () =>
      (
        await storeRequest<{ vendor: { products_count: number } }>(
          store.graphqlURL,
          '{ vendor(id: 1) { products_count } }',
        )
      ).data!.vendor.products_count;
    expect(await vendorCount()).toBe(10);
    await setFillers({ count: 12 });
    // The vendor's 10 seeded products and all 12 fillers.
    expect(await vendorCount()).toBe(22);
  });

  // A negative number, a fraction, a number sent as text, a missing count and one that is too
  // large.
  it.each([[{ count: -1 }], [{ count: 2.5 }], [{ count: '10' }], [{}], [{ count: 5000 }]])(
    'refuses %j',
    async (body) => {
      expect((await setFillers(body)).status).toBe(400);
      // Still the seeded 3, so a refused request added no products.
      expect(await countIn('11')).toBe(3);
    },
  );
});
