// Starts the stand-in services as child processes and waits until each says it is ready.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { paymentsURL } from './ports.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function startChild(name, script, env, readyPattern) {
  const child = spawn(process.execPath, [path.join(root, script)], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`${name} did not start in time`)), 120_000);
    child.once('exit', (code) => reject(new Error(`${name} exited with ${code}`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (readyPattern.test(out)) {
        clearTimeout(timer);
        child.removeAllListeners('exit');
        child.stdout.resume();
        resolve(child);
      }
    });
  });
}

/** Starts every stand-in on the given ports; resolves to a stop function. */
export async function startServices(ports) {
  const children = await Promise.all([
    startChild('store', 'demo/store/server.js', { STORE_PORT: String(ports.STORE_PORT), PAYMENTS_URL: paymentsURL(ports) }, /"store":/),
    startChild('payments', 'demo/payments/server.js', { PAYMENTS_PORT: String(ports.PAYMENTS_PORT) }, /"payments":/),
  ]);
  return () => {
    for (const child of children) child.kill();
  };
}
