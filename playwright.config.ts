import { defineConfig } from '@playwright/test';
import crypto from 'node:crypto';

const webPort = Number(process.env.WEB_PORT ?? 8480);
const storePort = Number(process.env.STORE_PORT ?? 4400);
const parsePort = Number(process.env.PARSE_PORT ?? 1437);
const paymentsPort = Number(process.env.PAYMENTS_PORT ?? 4500);
const geocoderPort = Number(process.env.GEOCODER_PORT ?? 4880);
const objectStorePort = Number(process.env.OBJECTSTORE_PORT ?? 4780);
// The tests publish configurations to the Parse stand-in as its operator would; the workers inherit the key.
process.env.E2E_PARSE_MASTER_KEY ??= crypto.randomBytes(24).toString('base64url');

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts/,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    browserName: 'chromium',
    headless: true,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      // Debian's Chromium: Playwright's own browser download cannot work here.
      executablePath: process.env.CHROMIUM ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: 'node scripts/e2e-servers.mjs',
    url: `http://127.0.0.1:${webPort}/`,
    env: {
      WEB_PORT: String(webPort),
      STORE_PORT: String(storePort),
      PARSE_PORT: String(parsePort),
      PAYMENTS_PORT: String(paymentsPort),
      GEOCODER_PORT: String(geocoderPort),
      OBJECTSTORE_PORT: String(objectStorePort),
      PARSE_MASTER_KEY: process.env.E2E_PARSE_MASTER_KEY,
    },
    // The stand-ins stop their embedded Postgres (and remove its data) on SIGTERM.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'ignore',
  },
});
