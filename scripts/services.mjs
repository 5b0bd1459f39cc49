// Starts the stand-in services as child processes and waits until each says it is ready.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { objectStoreURL, paymentsURL, smsURL } from './ports.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Starts `script` and resolves to the child and its first line that matches `readyPattern`. */
export function startChild(name, script, env, readyPattern) {
  const child = spawn(process.execPath, [path.join(root, script)], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const fail = (error) => {
      child.kill();
      reject(error);
    };
    const timer = setTimeout(() => fail(new Error(`${name} did not start in time`)), 120_000);
    child.once('exit', (code) => (clearTimeout(timer), reject(new Error(`${name} exited with ${code}`))));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const ready = out.match(readyPattern);
      if (ready) {
        clearTimeout(timer);
        child.removeAllListeners('exit');
        child.stdout.removeAllListeners('data');
        child.stdout.resume();
        resolve({ child, ready: ready[0] });
      }
    });
  });
}

/**
 * The Parse stand-in (embedded Postgres, seeded) on `port`; STORE_URL is the store whose links its slides
 * and notifications carry.
 */
export const startParseChild = (port, env = {}) =>
  startChild('parse', 'demo/parse/server.mjs', { PARSE_PORT: String(port), ...env }, /\{"parse":"[^"]+"\}/);

/** The text-message provider's stand-in on `port`; its ready line is {"sms":"<address>"}. */
export const startSmsChild = (port) =>
  startChild('sms', 'demo/sms/server.js', { SMS_PORT: String(port) }, /\{"sms":"[^"]+"\}/);

/** The stand-in store on `port` (0 picks a free one); its ready line is {"store":"<address>"}. */
export const startStoreChild = (port, env = {}) =>
  startChild('store', 'demo/store/server.js', { STORE_PORT: String(port), ...env }, /\{"store":"[^"]+"\}/);

/**
 * Parse with a text-message provider and a store beside it (on free ports), for the integration tests:
 * resolves to the children, Parse's address, the provider's and the store's (chat sign-in and receipt forms
 * ask the store who is signed in; its test routes make the orders a test needs).
 */
export async function startParseWithSms(env = {}) {
  const sms = await startSmsChild(0);
  const smsAddress = JSON.parse(sms.ready).sms;
  let store;
  try {
    store = await startStoreChild(0, { STORE_TEST_MODE: '1', STORE_TEST_HOOKS: '1' });
    const storeAddress = JSON.parse(store.ready).store;
    const parse = await startParseChild(0, { ...env, SMS_URL: smsAddress, STORE_URL: storeAddress });
    return {
      children: [parse.child, sms.child, store.child],
      parse: JSON.parse(parse.ready).parse,
      sms: smsAddress,
      store: storeAddress,
    };
  } catch (error) {
    sms.child.kill();
    store?.child.kill();
    throw error;
  }
}

/**
 * Starts every stand-in on the given ports; resolves to a stop function. `testMode` opens the store's
 * reset and run-setting routes, which the tests use and a demo shop must not offer; `storeTestHooks` (with
 * it) the store's test-only routes, through which the e2e run reads what the store would have mailed.
 */
export async function startServices(ports, { testMode = false, storeTestHooks = false } = {}) {
  const sms = { SMS_URL: smsURL(ports) };
  const started = await Promise.allSettled([
    startChild(
      'store',
      'demo/store/server.js',
      {
        STORE_PORT: String(ports.STORE_PORT),
        PAYMENTS_URL: paymentsURL(ports),
        ...sms,
        ...(testMode ? { STORE_TEST_MODE: '1' } : {}),
        ...(testMode && storeTestHooks ? { STORE_TEST_HOOKS: '1' } : {}),
      },
      /"store":/,
    ),
    startSmsChild(ports.SMS_PORT),
    startChild(
      'payments',
      'demo/payments/server.js',
      { PAYMENTS_PORT: String(ports.PAYMENTS_PORT) },
      /"payments":/,
    ),
    startChild(
      'geocoder',
      'demo/geocoder/server.js',
      { GEOCODER_PORT: String(ports.GEOCODER_PORT) },
      /"geocoder":/,
    ),
    startChild(
      'objectstore',
      'demo/objectstore/server.mjs',
      { OBJECTSTORE_PORT: String(ports.OBJECTSTORE_PORT) },
      /"objectstore":/,
    ),
    startParseChild(ports.PARSE_PORT, {
      STORE_URL: `http://127.0.0.1:${ports.STORE_PORT}`,
      OBJECTSTORE_URL: objectStoreURL(ports),
      ...sms,
    }),
  ]);
  const children = started
    .filter((result) => result.status === 'fulfilled')
    .map((result) => result.value.child);
  const stop = () => {
    for (const child of children) child.kill();
  };
  const failed = started.find((result) => result.status === 'rejected');
  if (failed) {
    stop();
    throw failed.reason;
  }
  return stop;
}
