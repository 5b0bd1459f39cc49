import crypto from 'node:crypto';

import { startParseChild } from '../scripts/services.mjs';

export default async function startParseForTests() {
  if (process.env.PARSE_TEST_SERVER) return;
  const masterKey = crypto.randomBytes(24).toString('base64url');
  const { child, ready } = await startParseChild(0, { PARSE_MASTER_KEY: masterKey });
  // Test workers start after this and inherit these variables.
  process.env.PARSE_TEST_SERVER = JSON.parse(ready).parse.replace(/\/parse$/, '');
  process.env.PARSE_TEST_MASTER_KEY = masterKey;
  globalThis.parseTestServer = child;
}
