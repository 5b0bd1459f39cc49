/*
 * Starts Parse and its companion services for one test run, handing addresses and master key to
 * workers through the environment and the child processes to the teardown through globalThis.
 */
import crypto from 'node:crypto';

import { startParseWithSms } from '../scripts/services.mjs';

export default async function startParseForTests() {
  // With a server already given, no children are recorded, so the teardown stops nothing.
  if (process.env.PARSE_TEST_SERVER) return;
  const masterKey = crypto.randomBytes(24).toString('base64url');
  const { children, parse, sms, store } = await startParseWithSms({ PARSE_MASTER_KEY: masterKey });
  // Test workers start after this and inherit these variables.
  process.env.PARSE_TEST_SERVER = parse.replace(/\/parse$/, '');
  process.env.PARSE_TEST_MASTER_KEY = masterKey;
  process.env.PARSE_TEST_SMS = sms;
  process.env.PARSE_TEST_STORE = store;
  globalThis.parseTestServers = children;
}
