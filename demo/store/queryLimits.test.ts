/*
 * Checks the store's query limits from both sides: oversized queries must come back refused, and
 * the app's own documents must stay inside the same limits. The first block shares one store,
 * started before its tests and stopped after them, and sends it queries through its GraphQL URL.
 * The document check sends no request: it runs the limit rules directly over the sources collected
 * from the App folder. The last block starts a separate child process for each route it tries.
 */
import path from 'node:path';

import { startChildService } from '../../jest/startChildService';
import { checkDocuments, collectSources, loadStoreSchemas } from '../contract/checkDocuments';
import { startTestStore, storeRequest, type TestStore } from '../../jest/startTestStore';

describe('the limits the store puts on a query', () => {
  let store: TestStore;
  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.stop());

  // Adds one `categories` level per step, so nested(1) gives `category_id categories { category_id
  // }`. With the outer field in the query below, nested(12) makes 13 levels of categories.
  const nested = (depth: number): string =>
    depth === 0 ? 'category_id' : `category_id categories { ${nested(depth - 1)} }`;

  it.each([
    ['a query nested too deep', `{ categories { ${nested(12)} } }`, /depth limit|cost limit/i],
    [
      'a query of too many aliases',
      `{ ${Array.from({ length: 40 }, (_, i) => `p${i}: products { name }`).join(' ')} }`,
      /aliases limit/i,
    ],
    [
      'a query too costly to answer',
      `{ ${Array.from({ length: 28 }, (_, i) => `c${i}: categories { categories { products { options { product_option_value { name image price quantity } } } } }`).join(' ')} }`,
      /cost limit/i,
    ],
  ])('refuses %s unanswered', async (_, query, message) => {
    const { data, errors } = await storeRequest(store.graphqlURL, query);
    // GraphQL leaves `data` out when a request fails before execution, so undefined shows that no
    // resolver ran; a resolver error would leave the key in place.
    expect(data).toBeUndefined();
    expect(errors?.map((e) => e.message).join(' ')).toMatch(message);
  });

  it("leaves every one of the app's documents within the limits", () => {
    const { maxDepthRule } = require('@escape.tech/graphql-armor-max-depth');
    const { maxAliasesRule } = require('@escape.tech/graphql-armor-max-aliases');
    const { costLimitRule } = require('@escape.tech/graphql-armor-cost-limit');
    const { LIMITS } = require('./armor');
    const over: string[] = [];
    // Reported rather than thrown, so that every document is looked at.
    const report = {
      propagateOnRejection: false,
      onReject: [(_: unknown, error: Error) => over.push(error.message)],
    };
    // The limits come from the store's own LIMITS, so this check follows any change to them;
    // `report` is spread last so that its rejection handling wins.
    const rules = [
      maxDepthRule({ ...LIMITS.maxDepth, ...report }),
      maxAliasesRule({ ...LIMITS.maxAliases, ...report }),
      costLimitRule({ ...LIMITS.costLimit, ...report }),
    ];
    // The contract test reports documents that do not hold; here only the limits count.
    checkDocuments(loadStoreSchemas(), collectSources(path.join(__dirname, '..', '..', 'App')), rules);
    expect(over).toEqual([]);
  });

  it('answers a query the size of the app’s own', async () => {
    const { data, errors } = await storeRequest(
      store.graphqlURL,
      '{ categories { id: category_id categories { id: category_id products { id: product_id name } } } }',
    );
    expect(errors).toBeUndefined();
    expect(data).toBeDefined();
  });
});

describe('the routes for tests', () => {
  it.each(['/__reset', '/__site-config', '/__filler-products'])(
    'are not there outside test mode (%s)',
    async (route) => {
      // Port 0 conventionally lets the system pick a free port, so the test relies on the returned
      // `url`.
      const { url, stop } = await startChildService('demo/store/server.js', 'store', { STORE_PORT: '0' });
      try {
        expect((await fetch(`${url}${route}`, { method: 'POST' })).status).toBe(404);
      } finally {
        // Stopping in `finally` keeps a failed expectation from leaving the child process running.
        await stop();
      }
    },
  );
});
