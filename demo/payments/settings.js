'use strict';

/**
 * The payment service's settings, from the environment. The token secret and digest must match what the app
 * is built with; the secret never appears in a page or a log.
 */
function settingsFrom(env = process.env) {
  return {
    port: Number(env.PAYMENTS_PORT ?? 4100),
    tokenSecret: env.PAYMENTS_TOKEN_SECRET ?? '',
    tokenAlgorithm: (env.PAYMENTS_TOKEN_ALGORITHM ?? 'sha256').toLowerCase(),
    // Which window may receive the page's address reports: the app's origin, or any when unset.
    frameOrigin: env.PAYMENTS_FRAME_ORIGIN || '*',
  };
}

module.exports = { settingsFrom };
