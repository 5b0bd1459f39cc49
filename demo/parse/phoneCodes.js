'use strict';
const crypto = require('node:crypto');

const { canonicalNumber } = require('./phoneNumbers');

// Four-digit codes sent by text message to confirm a mobile number. Codes come from a cryptographic random
// source and are kept only as salted digests. Every text costs the store money, and a code is short, so
// each number has one budget of texts and of wrong tries over a window, whatever the code is for; and each
// caller, each network address and the whole application have a budget of texts too, so that nobody can
// send texts at the store's cost by changing the number, its spelling or their session.
const DEFAULT_LIMITS = {
  windowMs: 60 * 60 * 1000,
  sendsPerNumber: 5,
  sendsPerCaller: 10,
  sendsPerAddress: 30,
  sendsPerApp: 500,
  wrongTries: 5,
  codeLifeMs: 10 * 60 * 1000,
};

/** The limits of a server, from its environment (SMS_SENDS_PER_CALLER and the like) over the defaults. */
function limitsFrom(env = process.env) {
  const setting = (name, fallback) => {
    const value = Number(env[name]);
    return Number.isInteger(value) && value > 0 ? value : fallback;
  };
  return {
    ...DEFAULT_LIMITS,
    sendsPerCaller: setting('SMS_SENDS_PER_CALLER', DEFAULT_LIMITS.sendsPerCaller),
    sendsPerAddress: setting('SMS_SENDS_PER_ADDRESS', DEFAULT_LIMITS.sendsPerAddress),
    sendsPerApp: setting('SMS_SENDS_PER_APP', DEFAULT_LIMITS.sendsPerApp),
  };
}

/** A recipient number in its one canonical spelling (country code and national number), or null. */
function recipientOf(number) {
  return canonicalNumber(number)?.digits ?? null;
}

const digest = (salt, code) => crypto.createHash('sha256').update(`${salt}:${code}`).digest();

/**
 * Runs one operation at a time, so that two requests never both pass a limit that only one may.
 * @returns {<T>(operation: () => Promise<T>) => Promise<T>}
 */
function serializer() {
  /** @type {Promise<unknown>} */
  let last = Promise.resolve();
  return (operation) => {
    const run = last.then(() => operation());
    last = run.catch(() => undefined);
    return run;
  };
}

/**
 * The code keeper over `records` (async get(key), set(key, record), and optionally prune(before), which
 * drops records last written before that time); `send(number, text)` delivers a text
 * and rejects when it cannot. `purpose` keeps a code for one use from confirming another; `caller` names who
 * asks ({ id: session or installation, address: network address }).
 */
function createPhoneCodes({ records, send, now = Date.now, limits = DEFAULT_LIMITS }) {
  const serial = serializer();
  const recent = (times, at) => (times ?? []).filter((time) => at - time < limits.windowMs);
  const numberKey = (recipient) => `number:${recipient}`;

  /**
   * Makes and sends a new code: { ok: true } or { ok: false, reason } with INVALID (not a number), LIMIT
   * (this number had its texts), BUSY (this caller, address or the application had theirs) or NOT_SENT.
   */
  async function request({ number, purpose, caller = {} }) {
    const recipient = recipientOf(number);
    if (!recipient) return { ok: false, reason: 'INVALID' };
    const code = String(crypto.randomInt(1000, 10000));
    const salt = crypto.randomBytes(16).toString('hex');
    const reserved = await serial(async () => {
      const at = now();
      const kept = (await records.get(numberKey(recipient))) ?? {};
      const sends = recent(kept.sends, at);
      if (sends.length >= limits.sendsPerNumber) return 'LIMIT';
      const budgets = [
        [`caller:${caller.id ?? 'none'}`, limits.sendsPerCaller],
        [`address:${caller.address ?? 'none'}`, limits.sendsPerAddress],
        ['application', limits.sendsPerApp],
      ];
      const counted = [];
      for (const [key, limit] of budgets) {
        const times = recent((await records.get(key))?.sends, at);
        if (times.length >= limit) return 'BUSY';
        counted.push([key, [...times, at]]);
      }
      for (const [key, times] of counted) await records.set(key, { sends: times });
      await records.set(numberKey(recipient), {
        ...kept,
        sends: [...sends, at],
        pending: {
          purpose,
          salt,
          digest: digest(salt, code).toString('hex'),
          expiresAt: at + limits.codeLifeMs,
        },
      });
      return null;
    });
    if (reserved) return { ok: false, reason: reserved };
    try {
      await send(recipient, code);
      return { ok: true };
    } catch {
      // The text still counts, so a failing provider cannot be hammered; its code confirms nothing.
      await serial(async () => {
        const kept = await records.get(numberKey(recipient));
        if (kept?.pending?.salt === salt) await records.set(numberKey(recipient), { ...kept, pending: null });
      });
      return { ok: false, reason: 'NOT_SENT' };
    }
  }

  /**
   * Checks a typed code against the latest one sent to the number: { verified: true } uses it up; otherwise
   * { verified: false, reason: WRONG | EXPIRED | TRIES } (EXPIRED also when none was sent). Wrong tries count
   * per number over the window, whichever code was current; after the last one the number's checks stay
   * locked for a window.
   */
  function check({ number, purpose, code }) {
    const recipient = recipientOf(number);
    if (!recipient) return Promise.resolve({ verified: false, reason: 'EXPIRED' });
    return serial(async () => {
      const at = now();
      const key = numberKey(recipient);
      const kept = (await records.get(key)) ?? {};
      if (kept.lockedUntil && at < kept.lockedUntil) return { verified: false, reason: 'TRIES' };
      const current = kept.pending;
      if (!current?.digest || at >= current.expiresAt) return { verified: false, reason: 'EXPIRED' };
      const typed = String(code ?? '').trim();
      const right =
        current.purpose === purpose &&
        /^\d{4}$/.test(typed) &&
        crypto.timingSafeEqual(digest(current.salt, typed), Buffer.from(current.digest, 'hex'));
      if (right) {
        await records.set(key, { sends: kept.sends, failures: [], pending: null });
        return { verified: true };
      }
      const failures = [...recent(kept.failures, at), at];
      const locked = failures.length >= limits.wrongTries;
      await records.set(key, { ...kept, failures, lockedUntil: locked ? at + limits.windowMs : null });
      return { verified: false, reason: locked ? 'TRIES' : 'WRONG' };
    });
  }

  /** Lets `records` forget what no limit reads any more (records.prune(before), when it has one). */
  function prune() {
    return serial(async () => {
      await records.prune?.(now() - limits.windowMs);
    });
  }

  return { request, check, prune };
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

module.exports = {
  DEFAULT_LIMITS,
  createPhoneCodes,
  limitsFrom,
  memoryRecords,
  recipientOf,
  serializer,
  smsSettingsFrom,
};
