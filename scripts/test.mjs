// `npm test`: typecheck, lint, jest, the Parse integration tests against a fresh Parse stand-in, then the
// e2e run against a fresh web build and the stand-ins.
import { spawnSync } from 'node:child_process';
import crypto from 'node:crypto';

import { buildWeb } from './build-web.mjs';
import { ensureChromium } from './chromium.mjs';
import { e2ePorts, extraEnvFor } from './ports.mjs';
import { startParseWithSms } from './services.mjs';

/**
 * Returns the outcome instead of exiting. A command that could not start or was killed by a signal
 * has a null status and counts as failed.
 */
function step(title, command, args, env = {}) {
  console.log(`\n=== ${title}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (status !== 0) console.error(`\n${title} failed.`);
  return status === 0;
}

function run(title, command, args, env = {}) {
  if (!step(title, command, args, env)) process.exit(1);
}

async function integrationTests() {
  const masterKey = crypto.randomBytes(24).toString('base64url');
  const { children, parse, sms, store } = await startParseWithSms({ PARSE_MASTER_KEY: masterKey });
  const stopped = children.map((child) => new Promise((resolve) => child.once('exit', resolve)));
  try {
    // The servers stop only after jest: a failing suite that left a socket open must not hold the run.
    return step(
      'Parse integration tests',
      'npx',
      ['jest', '-c', 'jest.integration.config.js', '--ci', '--forceExit'],
      {
        PARSE_TEST_SERVER: parse.replace(/\/parse$/, ''),
        PARSE_TEST_MASTER_KEY: masterKey,
        PARSE_TEST_SMS: sms,
        PARSE_TEST_STORE: store,
      },
    );
  } finally {
    for (const child of children) child.kill('SIGTERM');
    await Promise.all(stopped);
  }
}

run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('unit and screen tests', 'npx', ['jest', '--ci']);
// The exit happens out here because process.exit inside integrationTests would skip its finally
// block and leave the children running.
if (!(await integrationTests())) process.exit(1);
const chromium = ensureChromium();
console.log('\n=== web build for e2e');
// Builds into a folder of its own, so the dist that npm start serves stays untouched.
buildWeb({ outDir: 'dist-e2e', env: extraEnvFor(e2ePorts()) });
run('end-to-end', 'npx', ['playwright', 'test'], { CHROMIUM: chromium });
