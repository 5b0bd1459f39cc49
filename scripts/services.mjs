// Starts the stand-in services as child processes and waits until each says it is ready.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { paymentsURL } from './ports.mjs';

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

/** The stand-in store on `port` (0 picks a free one); its ready line is {"store": "<address>"}. */
export const startStoreChild = (port, env = {}) =>
  startChild('store', 'demo/store/server.js', { STORE_PORT: String(port), ...env }, /\{"store":"[^"]+"/);

/** Starts every stand-in on the given ports; resolves to a stop function. */
export async function startServices(ports) {
  const started = await Promise.allSettled([
    startStoreChild(ports.STORE_PORT, { PAYMENTS_URL: paymentsURL(ports) }),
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
    startParseChild(ports.PARSE_PORT, { STORE_URL: `http://127.0.0.1:${ports.STORE_PORT}` }),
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
