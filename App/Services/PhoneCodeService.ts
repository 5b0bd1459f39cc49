import { loadParseService } from '../Shell/parseLoaders';

// Codes that confirm a mobile number are made, sent and checked by the Parse server's Cloud Code; the
// text-message provider's account never reaches the device.

export type PhoneCodePurpose = 'form' | 'register' | 'profile' | 'recovery';
/** LIMIT: this number had its texts for now; BUSY: this device, its network or the whole shop had theirs. */
export type SendRefusal = 'INVALID' | 'LIMIT' | 'BUSY' | 'NOT_SENT';
export type CheckRefusal = 'WRONG' | 'EXPIRED' | 'TRIES';

export type SendAnswer = { ok: true } | { ok: false; reason: SendRefusal };
export type CheckAnswer = { verified: true } | { verified: false; reason: CheckRefusal };

/** Asks the server to text a new code to `number` (the dialling code and digits, as "+966500000001"). */
export async function sendPhoneCode(number: string, purpose: PhoneCodePurpose = 'form'): Promise<SendAnswer> {
  const { Parse } = await loadParseService();
  return Parse.Cloud.run('sendPhoneCode', { number, purpose });
}

/** Asks the server whether `code` is the latest one sent to `number`. */
export async function checkPhoneCode(
  number: string,
  code: string,
  purpose: PhoneCodePurpose = 'form',
): Promise<CheckAnswer> {
  const { Parse } = await loadParseService();
  return Parse.Cloud.run('checkPhoneCode', { number, code, purpose });
}

const SEND_REFUSAL_KEYS: Readonly<Record<SendRefusal, string>> = {
  INVALID: 'invalidMobileNumberError',
  LIMIT: 'tooManyCodes',
  BUSY: 'tooManyCodeRequests',
  NOT_SENT: 'codeNotSent',
};
const CHECK_REFUSAL_KEYS: Readonly<Record<CheckRefusal, string>> = {
  WRONG: 'mobileVerifyError',
  EXPIRED: 'codeExpired',
  TRIES: 'tooManyTries',
};

/** The translation key of a refused send or check. */
export const sendRefusalKey = (reason: SendRefusal): string => SEND_REFUSAL_KEYS[reason] ?? 'codeNotSent';
export const checkRefusalKey = (reason: CheckRefusal): string =>
  CHECK_REFUSAL_KEYS[reason] ?? 'mobileVerifyError';
