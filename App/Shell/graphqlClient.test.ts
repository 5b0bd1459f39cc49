/*
 * Runs the real client against a local test store and checks two things: when the session header
 * is sent, and under which ids the cache files its records. A wrapper around the global `fetch`
 * notes the headers of each request and passes it on, and the language the store answers with
 * shows whether it recognised the session. Store, stored session id and header list are reset
 * before each test, and each test builds its own client, so no cache carries over.
 */
import { type ApolloClient, gql, type NormalizedCacheObject } from '@apollo/client';

import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';
import { cacheIdOf, createGraphQLClient } from './graphqlClient';
import { removeSessionId, storeSessionId } from './sessionId';
import { secureStorage } from '../Platform/secureStorage';

let store: TestStore;
let sentHeaders: Headers[];
/**
 * Kept from before the first wrapping, so that the wrapper has a real function to call and
 * `afterEach` can put it back; otherwise each test would wrap the wrapper of the one before.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(async () => {
  await store.reset();
  await removeSessionId();
  sentHeaders = [];
  globalThis.fetch = (input, init) => {
    sentHeaders.push(new Headers(init?.headers));
    return realFetch(input, init);
  };
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

/**
 * Takes the request log's output and drops it, which keeps the test output readable.
 */
const quiet = { write: () => undefined };
const client = () => createGraphQLClient(store.graphqlURL, quiet);
const LanguageQuery = gql`
  query Language {
    language {
      code
    }
  }
`;
/**
 * `network-only` makes every call reach the store. With the default policy the second call on one
 * client would be answered from the cache, and the change of language after a login would not
 * show.
 */
const languageOf = async (c: ApolloClient) =>
  (await c.query<{ language: { code: string } }>({ query: LanguageQuery, fetchPolicy: 'network-only' })).data!
    .language.code;

/**
 * Opens a session and sets its language to English by direct requests, without storing the id on
 * the device. The store answers "ar" without a session, so "en" proves that the id was sent and
 * accepted.
 */
async function englishSession(): Promise<string> {
  const { data } = await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }');
  await storeRequest(store.graphqlURL, 'mutation { setLanguage(code: "en") }', {}, data!.session.id);
  return data!.session.id;
}

describe('sessionHeaderLink', () => {
  it.each([
    ['nothing is stored', null],
    ['an empty session id is stored', ''],
  ])('sends no x-session-id when %s', async (_, stored) => {
    // Written straight to secure storage, past `storeSessionId`, to produce an empty id; the link
    // treats it like a missing one.
    if (stored !== null) await secureStorage.setItem('session.id', stored);
    expect(await languageOf(client())).toBe('ar');
    expect(sentHeaders.at(-1)!.has('x-session-id')).toBe(false);
  });

  // One client serves both queries: a link that read the id once, at creation, would still answer
  // "ar" the second time.
  it('reads the session id for every request, so a login counts from the next request on', async () => {
    const c = client();
    expect(await languageOf(c)).toBe('ar');
    const sessionId = await englishSession();
    await storeSessionId(sessionId);
    expect(await languageOf(c)).toBe('en');
    expect(sentHeaders.at(-1)!.get('x-session-id')).toBe(sessionId);
  });

  it('sends the request without the header when secure storage fails', async () => {
    jest.spyOn(secureStorage, 'getItem').mockRejectedValueOnce(new Error('keychain locked'));
    expect(await languageOf(client())).toBe('ar');
    expect(sentHeaders.at(-1)!.has('x-session-id')).toBe(false);
  });
});

describe('the cache id rule', () => {
  // Only undefined, null and the empty text count as no id, so the number 0 still gives
  // "ProductType0". A plain truthiness test would lose that record. The cart is the one type that
  // gets an id without having one.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['type name followed directly by the id', { __typename: 'ProductType', id: '42' }, 'ProductType42'],
    ['a numeric id', { __typename: 'ProductType', id: 0 }, 'ProductType0'],
    ['the cart without an id', { __typename: 'CartType' }, 'CartType'],
    ['the cart with an empty id', { __typename: 'CartType', id: '' }, 'CartType'],
    ['an empty id', { __typename: 'CartItemType', id: '' }, undefined],
    ['a null id', { __typename: 'CategoryType', id: null }, undefined],
    ['no id', { __typename: 'CurrencyType', code: 'SAR' }, undefined],
    ['no type name', { id: '3' }, undefined],
  ])('%s', (_, object, expected) => {
    expect(cacheIdOf(object)).toBe(expected);
  });

  // The alias `id: product_id` gives the products the `id` field the rule looks for. The cart
  // items select `product_id` without an alias, so they get no record of their own and stay inside
  // the cart.
  it('keeps two products and the cart of a real response as three records, and one cart after', async () => {
    const c = client();
    await c.query({
      query: gql`
        query ProductsAndCart {
          products(limit: 2) {
            id: product_id
            name
          }
          cart {
            total
            items {
              product_id
            }
          }
        }
      `,
    });
    const extract = () => c.cache.extract() as NormalizedCacheObject;
    const records = () => Object.keys(extract()).filter((key) => key !== 'ROOT_QUERY');
    expect(records().sort()).toEqual(['CartType', 'ProductType101', 'ProductType102']);

    await c.query({
      query: gql`
        query CartAgain {
          cart {
            subtotal
            has_stock
          }
        }
      `,
    });
    expect(records().sort()).toEqual(['CartType', 'ProductType101', 'ProductType102']);
    // `total` and `items` come from the first query, `subtotal` and `has_stock` from the second:
    // both answers were merged into the one cart record instead of the later replacing the
    // earlier.
    expect(extract().CartType).toMatchObject({ total: 0, subtotal: 0, has_stock: true, items: [] });
  });
});
