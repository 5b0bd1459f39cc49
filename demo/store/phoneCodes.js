'use strict';
const { createPhoneCodes, limitsFrom, memoryRecords, smsSettingsFrom } = require('../parse/phoneCodes');
const { sendMessage } = require('../parse/mobily');

/**
 * The store's own code keeper for `sendOTP`/`verifyOTP`, sending through the provider named by the store's
 * settings (SMS_URL and the account); forgotten at every reset.
 */
function installPhoneCodes(db, settings = smsSettingsFrom()) {
  const records = memoryRecords();
  db.phoneCodes = createPhoneCodes({
    records,
    limits: limitsFrom(),
    send: (number, text) => {
      if (!settings.url) throw new Error('No text-message provider is set');
      return sendMessage(settings, number, text);
    },
  });
  db.resetHooks.push(() => records.clear());
}

module.exports = { installPhoneCodes };
