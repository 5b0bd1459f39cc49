/** @type {import('jest').Config} */
// Integration tests (`*.int.test.ts`): the app's Parse services and workflows against a real Parse server.
// `npm test` starts one and passes its address in PARSE_TEST_SERVER; without it, the global set-up starts one.
const unit = require('./jest.config');

module.exports = {
  ...unit,
  testMatch: ['**/*.int.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  setupFiles: [...unit.setupFiles, './jest/parseTestSettings.js'],
  // The suites publish and read Configuration versions on one shared server: run them one at a time.
  maxWorkers: 1,
  globalSetup: './jest/parseGlobalSetup.mjs',
  globalTeardown: './jest/parseGlobalTeardown.mjs',
};
