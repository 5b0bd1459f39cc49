// `npm run e2e -- [playwright args]`: builds the web app for the e2e ports (each a setting, see ports.mjs) and
// runs Playwright, e.g. `npm run e2e -- e2e/cart.spec.ts`. `--no-build` reuses the last dist-e2e.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { e2ePorts, extraEnvFor } from './ports.mjs';

const chromium = ensureChromium();
const args = process.argv.slice(2);
if (!args.includes('--no-build')) buildWeb({ outDir: 'dist-e2e', env: extraEnvFor(e2ePorts()) });
const { status } = spawnSync('npx', ['playwright', 'test', ...args.filter((arg) => arg !== '--no-build')], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM: chromium },
});
process.exit(status ?? 1);
