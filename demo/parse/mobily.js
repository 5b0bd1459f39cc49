'use strict';
// The Mobily text-message service's send address, as the server side calls it. The account never leaves
// the server: it comes from the server's settings, not from the app.

const RESULTS = {
  2: 'no credit',
  3: 'not enough credit',
  4: 'username is not available',
  5: 'wrong password',
  6: 'server error. Please try again',
  13: 'unaccepted username',
  14: 'sender name is not defined or wrong',
  15: 'wrong numbers',
  16: 'empty sender name',
  17: 'wrong message body',
  18: 'provider stopped working',
  19: 'wrong applicationType',
};

/** The provider's text for a result code other than 1 (sent). */
const resultText = (code) => RESULTS[code] ?? 'unknown error';

/** A refusal by the provider, with its result code and text. */
class SmsRefused extends Error {
  constructor(code) {
    super(resultText(code));
    this.name = 'SmsRefused';
    this.code = code;
  }
}

/**
 * Sends `msg` to `numbers` (one number, or a list joined with ",") through the account in `settings`
 * ({ url, account, password, sender }). Resolves to true when the provider answers 1; rejects with
 * SmsRefused for any other answer, or with the transport's error.
 */
async function sendMessage(settings, numbers, msg, fetchImpl = fetch) {
  const query = new URLSearchParams({
    lang: '3',
    applicationType: '68',
    mobile: settings.account,
    password: settings.password,
    numbers: Array.isArray(numbers) ? numbers.join(',') : String(numbers),
    msg: String(msg),
    sender: settings.sender,
  });
  const response = await fetchImpl(`${settings.url.replace(/\/+$/, '')}/api/msgSend.php?${query}`);
  const body = await response.text();
  let code = NaN;
  try {
    code = JSON.parse(body);
  } catch {
    // Not a number: an unknown answer.
  }
  if (code === 1) return true;
  throw new SmsRefused(typeof code === 'number' ? code : NaN);
}

module.exports = { RESULTS, SmsRefused, resultText, sendMessage };
