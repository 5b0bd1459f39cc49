// `npm test`: typecheck, lint, jest, then the e2e run against a fresh web build and the stand-ins.
import { spawnSync } from 'node:child_process';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { e2ePorts, extraEnvFor } from './ports.mjs';

function run(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (status !== 0) {
    console.error(`\n${title} failed.`);
    process.exit(status ?? 1);
  }
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('unit and screen tests', 'npx', ['jest', '--ci']);
const chromium = ensureChromium();
console.log('\n=== web build for e2e');
buildWeb({ outDir: 'dist-e2e', env: extraEnvFor(e2ePorts()) });
run('end-to-end', 'npx', ['playwright', 'test'], { CHROMIUM: chromium });
