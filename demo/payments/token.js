'use strict';
const crypto = require('node:crypto');

const ALGORITHMS = new Set(['sha1', 'sha256', 'sha384', 'sha512', 'md5']);

/**
 * The token the app sends: the hex digest of appid, orderid and the amount text joined without separators,
 * followed by the shared secret when one is set (empty by default, so the digest is of the three values alone).
 */
function paymentToken({ appid, orderid, amount }, { algorithm = 'sha256', secret = '' } = {}) {
  if (!ALGORITHMS.has(algorithm)) throw new Error(`Unsupported token digest ${algorithm}`);
  return crypto.createHash(algorithm).update(`${appid}${orderid}${amount}${secret}`, 'utf8').digest('hex');
}

/** Compares in constant time; case-insensitive, since digests may come in upper-case hex. */
function tokenMatches(given, expected) {
  const a = Buffer.from(String(given ?? '').toLowerCase(), 'utf8');
  const b = Buffer.from(expected, 'utf8');
  return a.length === b.length && crypto.timingSafeEqual(a, b);
}

module.exports = { paymentToken, tokenMatches, ALGORITHMS };
