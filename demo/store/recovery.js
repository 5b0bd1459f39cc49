'use strict';
const crypto = require('node:crypto');
const { smsSettingsFrom } = require('../parse/phoneCodes');
const { sendMessage } = require('../parse/mobily');

const TEXTS_PER_HOUR = 5;
const HOUR_MS = 60 * 60 * 1000;

/**
 * What the store sends when a customer asks to reset the password: an e-mail (kept here, since the stand-in
 * has no mail server, and read by tests through a test-only route) or a text through the store's
 * text-message provider, a few an hour per number so nobody can send texts at the store's cost. Both are
 * forgotten at every reset.
 */
function installRecovery(db, settings = smsSettingsFrom()) {
  const mails = [];
  const texts = new Map();
  const resetLink = (origin) => `${origin}/account/reset?code=${crypto.randomBytes(16).toString('hex')}`;

  db.recovery = {
    mails,
    mail(customer, origin) {
      mails.push({
        to: customer.email,
        subject: 'Password reset request',
        text: `Hello ${customer.firstname}, follow this link to choose a new password: ${resetLink(origin)}`,
        at: new Date().toISOString(),
      });
    },
    /** Texts the reset link to `number`: { ok: true } or { ok: false, reason: LIMIT | NOT_SENT }. */
    async text(number, origin, { send = true } = {}) {
      const at = Date.now();
      const sends = (texts.get(number) ?? []).filter((time) => at - time < HOUR_MS);
      if (sends.length >= TEXTS_PER_HOUR) return { ok: false, reason: 'LIMIT' };
      sends.push(at);
      texts.set(number, sends);
      if (!send) return { ok: true };
      try {
        if (!settings.url) throw new Error('No text-message provider is set');
        await sendMessage(settings, number, `Reset your password: ${resetLink(origin)}`);
        return { ok: true };
      } catch {
        return { ok: false, reason: 'NOT_SENT' };
      }
    },
  };
  db.resetHooks.push(() => {
    mails.length = 0;
    texts.clear();
  });
}

module.exports = { installRecovery };
