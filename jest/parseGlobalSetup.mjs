import crypto from 'node:crypto';

import { startParseChild, startStoreChild } from '../scripts/services.mjs';

export default async function startParseForTests() {
  if (process.env.PARSE_TEST_SERVER) return;
  const masterKey = crypto.randomBytes(24).toString('base64url');
  // Chat sign-in asks the store who is signed in: the tests sign customers in on this store.
  const store = await startStoreChild(0);
  const storeURL = JSON.parse(`${store.ready}}`).store;
  const { child, ready } = await startParseChild(0, { PARSE_MASTER_KEY: masterKey, STORE_URL: storeURL });
  // Test workers start after this and inherit these variables.
  process.env.PARSE_TEST_STORE = storeURL;
  globalThis.parseTestStore = store.child;
  process.env.PARSE_TEST_SERVER = JSON.parse(ready).parse.replace(/\/parse$/, '');
  process.env.PARSE_TEST_MASTER_KEY = masterKey;
  globalThis.parseTestServer = child;
}
