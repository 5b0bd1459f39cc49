'use strict';
const crypto = require('node:crypto');

// Four-digit codes sent by text message to confirm a mobile number. Codes come from a cryptographic random
// source and are kept only as salted digests; each number may get a few texts an hour and a few tries per
// code, so that nobody can send texts at the store's cost or guess a code.
const DEFAULT_LIMITS = {
  sendsPerWindow: 5,
  windowMs: 60 * 60 * 1000,
  triesPerCode: 5,
  codeLifeMs: 10 * 60 * 1000,
};

/** A recipient number: an optional "+" and 8 to 15 ASCII digits; the digits alone, or null. */
function recipientOf(number) {
  const match = /^\+?(\d{8,15})$/.exec(String(number ?? '').trim());
  return match ? match[1] : null;
}

const digest = (salt, code) => crypto.createHash('sha256').update(`${salt}:${code}`).digest();

/**
 * The code keeper over `records` (async get(key), set(key, record), remove(key)); `send(number, text)`
 * delivers a text and rejects when it cannot. `purpose` keeps a code for one use from confirming another.
 */
function createPhoneCodes({ records, send, now = Date.now, limits = DEFAULT_LIMITS }) {
  const keyOf = (purpose, recipient) => `${purpose}:${recipient}`;

  /** Makes and sends a new code: { ok: true } or { ok: false, reason: INVALID | LIMIT | NOT_SENT }. */
  async function request({ number, purpose }) {
    const recipient = recipientOf(number);
    if (!recipient) return { ok: false, reason: 'INVALID' };
    const key = keyOf(purpose, recipient);
    const at = now();
    const kept = (await records.get(key)) ?? {};
    const sends = (kept.sends ?? []).filter((time) => at - time < limits.windowMs);
    if (sends.length >= limits.sendsPerWindow) return { ok: false, reason: 'LIMIT' };
    sends.push(at);
    const code = String(crypto.randomInt(1000, 10000));
    const salt = crypto.randomBytes(16).toString('hex');
    try {
      await send(recipient, code);
    } catch {
      // The attempt still counts, so a failing provider cannot be hammered; no code is kept for it.
      await records.set(key, { sends });
      return { ok: false, reason: 'NOT_SENT' };
    }
    await records.set(key, {
      sends,
      salt,
      digest: digest(salt, code).toString('hex'),
      expiresAt: at + limits.codeLifeMs,
      tries: 0,
    });
    return { ok: true };
  }

  /**
   * Checks a typed code against the latest one sent: { verified: true } uses it up; otherwise
   * { verified: false, reason: WRONG | EXPIRED | TRIES } (EXPIRED also when none was sent).
   */
  async function check({ number, purpose, code }) {
    const recipient = recipientOf(number);
    const key = recipient && keyOf(purpose, recipient);
    const kept = key ? await records.get(key) : null;
    if (!kept?.digest || now() >= kept.expiresAt) return { verified: false, reason: 'EXPIRED' };
    if (kept.tries >= limits.triesPerCode) return { verified: false, reason: 'TRIES' };
    const typed = String(code ?? '').trim();
    const right =
      /^\d{4}$/.test(typed) &&
      crypto.timingSafeEqual(digest(kept.salt, typed), Buffer.from(kept.digest, 'hex'));
    if (right) {
      await records.set(key, { sends: kept.sends });
      return { verified: true };
    }
    const tries = kept.tries + 1;
    await records.set(key, { ...kept, tries });
    return { verified: false, reason: tries >= limits.triesPerCode ? 'TRIES' : 'WRONG' };
  }

  return { request, check };
}

/** Records kept in memory, for a single server process. */
function memoryRecords() {
  const map = new Map();
  return {
    get: async (key) => map.get(key) ?? null,
    set: async (key, record) => void map.set(key, record),
    remove: async (key) => void map.delete(key),
    clear: () => map.clear(),
  };
}

/** The provider settings of a server, from its environment: SMS_URL, SMS_ACCOUNT, SMS_PASSWORD, SMS_SENDER. */
function smsSettingsFrom(env = process.env) {
  return {
    url: env.SMS_URL || '',
    account: env.SMS_ACCOUNT || 'demo',
    password: env.SMS_PASSWORD || 'demo-password',
    sender: env.SMS_SENDER || 'DemoStore',
  };
}

module.exports = { DEFAULT_LIMITS, createPhoneCodes, memoryRecords, recipientOf, smsSettingsFrom };
