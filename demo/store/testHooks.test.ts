/*
 * Drives the stock and catalogue test routes over HTTP, then reads through GraphQL what a shopper
 * would see. A single store, started with the hooks switched on, serves the whole run and is reset
 * before each test, so changes from one test don't reach the next. The stock test signs in through
 * the hook and carries the returned session id into its GraphQL calls.
 */
import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore({ STORE_TEST_HOOKS: '1' });
});
afterAll(() => store.stop());
beforeEach(() => store.reset());

/**
 * The body goes out as raw JSON text, which is what the route parses. The response comes back
 * unread so a caller can check its status or its body.
 */
const post = (path: string, body: unknown) =>
  fetch(`${store.url}${path}`, { method: 'POST', body: JSON.stringify(body) });

type Line = { stock: number; quantity: number; in_stock: boolean };

async function cartWith(productId: number, quantity: number): Promise<string> {
  const session = (await (await post('/__test/sign-in', { customer_id: 1 })).json()).session as string;
  await storeRequest(
    store.graphqlURL,
    'mutation ($id: ID!, $q: Int) { addItemToCart(input: { product_id: $id, quantity: $q }) { total } }',
    { id: productId, q: quantity },
    session,
  );
  return session;
}

const lines = async (session: string) =>
  (
    await storeRequest<{ cart: { has_stock: boolean; items: Line[] } }>(
      store.graphqlURL,
      '{ cart { has_stock items { stock quantity in_stock } } }',
      {},
      session,
    )
  ).data!.cart;

describe('the stock test hook', () => {
  it('changes what the store holds of a product until the next reset', async () => {
    const session = await cartWith(116, 2);
    expect((await post('/__test/stock', { product_id: 116, quantity: 1 })).status).toBe(200);
    // The line wants 2 and the store now holds 1, so the cart's has_stock turns false, while the
    // line's own in_stock stays true with one piece left.
    expect(await lines(session)).toEqual({
      has_stock: false,
      items: [{ stock: 1, quantity: 2, in_stock: true }],
    });
    await store.reset();
    expect((await lines(await cartWith(116, 2))).has_stock).toBe(true);
  });

  // Both rows expect 404 because the hook answers an unknown product and an unusable quantity
  // through the same check.
  it.each([
    ['an unknown product', { product_id: 9999, quantity: 1 }, 404],
    ['a negative quantity', { product_id: 116, quantity: -1 }, 404],
  ])('refuses %s', async (_, body, status) => {
    expect((await post('/__test/stock', body)).status).toBe(status);
  });
});

describe('the catalogue test hook', () => {
  const catalogue = async () =>
    (
      await storeRequest<{ vendors: unknown[]; products: unknown[]; product: { vendor: unknown } }>(
        store.graphqlURL,
        '{ vendors { vendor_id } products(dealsMode: all) { product_id } product(id: 117) { vendor { vendor_id } } }',
      )
    ).data!;

  it('takes the vendors and the deals away until the next reset', async () => {
    expect(await catalogue()).toMatchObject({ vendors: { length: 4 }, products: { length: 7 } });
    await post('/__test/catalogue', { vendors: false });
    expect(await catalogue()).toMatchObject({
      vendors: [],
      products: { length: 7 },
      product: { vendor: null },
    });
    // Leaving vendors out means "keep as is", so the earlier removal still holds here; hook
    // changes add up until the reset. The deals list empties because no product has a special any
    // more.
    await post('/__test/catalogue', { specials: false });
    expect((await catalogue()).products).toEqual([]);
    await store.reset();
    expect(await catalogue()).toMatchObject({ vendors: { length: 4 }, products: { length: 7 } });
  });
});
