'use strict';
const crypto = require('node:crypto');
const { smsSettingsFrom } = require('../parse/phoneCodes');
const { sendMessage } = require('../parse/mobily');

const HOUR_MS = 60 * 60 * 1000;
// Requests an hour: per e-mail address or number, and per session and per network address.
const PER_RECIPIENT = 5;
const PER_CALLER = 10;
const PER_NETWORK_ADDRESS = 30;

/** Counts of events per key over the last hour. */
function hourlyCounts() {
  const times = new Map();
  return {
    /** The first key at its limit, or null after counting one more for each. */
    take(limited) {
      const at = Date.now();
      const recent = limited.map(([key, limit]) => {
        const kept = (times.get(key) ?? []).filter((time) => at - time < HOUR_MS);
        return { key, kept, full: kept.length >= limit };
      });
      const full = recent.find((entry) => entry.full);
      if (full) return full.key;
      for (const { key, kept } of recent) times.set(key, [...kept, at]);
      return null;
    },
    clear: () => times.clear(),
  };
}

/**
 * What the store sends when a customer asks to reset the password: an e-mail (kept here, since the stand-in
 * has no mail server, and read by tests through a test-only route) or a text through the store's
 * text-message provider. A request is counted and answered alike whether or not a customer holds the
 * address or number; the message goes out only after the answer, so neither its outcome nor its time tells
 * who is registered. Forgotten at every reset.
 */
function installRecovery(db, settings = smsSettingsFrom()) {
  const mails = [];
  const counts = hourlyCounts();
  const resetLink = (origin) => `${origin}/account/reset?code=${crypto.randomBytes(16).toString('hex')}`;
  const later = (deliver) =>
    setImmediate(() =>
      Promise.resolve()
        .then(deliver)
        .catch(() => undefined),
    );
  const callerLimits = (caller) => [
    [`session:${caller.id ?? 'none'}`, PER_CALLER],
    [`address:${caller.address ?? 'none'}`, PER_NETWORK_ADDRESS],
  ];

  db.recovery = {
    mails,
    /** Mails a reset link to `customer` (or nobody): false when the address or caller had their requests. */
    mail(email, customer, origin, caller) {
      if (counts.take([[`mail:${email}`, PER_RECIPIENT], ...callerLimits(caller)])) return false;
      if (customer) {
        later(() =>
          mails.push({
            to: customer.email,
            subject: 'Password reset request',
            text: `Hello ${customer.firstname}, follow this link to choose a new password: ${resetLink(origin)}`,
            at: new Date().toISOString(),
          }),
        );
      }
      return true;
    },
    /**
     * Texts a reset link to `number` (canonical digits) when a customer holds it: null, or LIMIT when the
     * number had its texts, BUSY when the caller had their requests.
     */
    text(number, customer, origin, caller) {
      const full = counts.take([[`text:${number}`, PER_RECIPIENT], ...callerLimits(caller)]);
      if (full) return full.startsWith('text:') ? 'LIMIT' : 'BUSY';
      if (customer) {
        later(() => {
          if (!settings.url) throw new Error('No text-message provider is set');
          return sendMessage(settings, number, `Reset your password: ${resetLink(origin)}`);
        });
      }
      return null;
    },
  };
  db.resetHooks.push(() => {
    mails.length = 0;
    counts.clear();
  });
}

module.exports = { installRecovery };
