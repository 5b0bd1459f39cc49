// Text tests shared by the account, checkout and form screens. Each takes the text as typed and answers
// true or false; none of them trims or folds digits, so what passes is what the store receives.

const EMAIL = /^([\w-]+(?:\.[\w-]+)*)@((?:[\w-]+\.)*\w[\w-]{0,66})\.([a-z]{2,6}(?:\.[a-z]{2})?)$/i;
const MOBILE = /^[+]*([(]{0,1}[0-9]{1,3}[)]{0,1})?[-\s./0-9]+$/;
// Nine national digits, optionally after an international prefix: "+" or "00" with a one- to three-digit
// country code, or the bare "966" that Zid stores keep in front of their numbers.
const MOBILE_9 = /^(?:(?:\+|00)\d{1,3}|966)?\d{9}$/;
const PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d).{8,}$/;

// Longest e-mail address a mail system accepts; longer texts are refused before the pattern runs.
const EMAIL_MAX = 254;
// A phone number has at least this many digits, and at most the fifteen of an international number
// (an international "00" in front does not count).
const PHONE_MIN_DIGITS = 7;
const PHONE_MAX_DIGITS = 15;

const isText = (value: unknown): value is string => typeof value === 'string';

export function validateEmail(text: string): boolean {
  return isText(text) && text.length <= EMAIL_MAX && EMAIL.test(text);
}

/** At least `n` characters once surrounding blanks are set aside, so blanks alone never pass. */
export function validateText(text: string, n: number): boolean {
  return isText(text) && text.trim().length >= n;
}

/** A phone number in any common writing: brackets, blanks, dots, slashes and dashes between its digits. */
export function validateMobile(text: string): boolean {
  if (!isText(text) || !MOBILE.test(text)) return false;
  const digits = text.replace(/\D/g, '').replace(/^00/, '');
  return digits.length >= PHONE_MIN_DIGITS && digits.length <= PHONE_MAX_DIGITS;
}

export function validateMobile9number(text: string): boolean {
  return isText(text) && MOBILE_9.test(text);
}

export function validatePassword(text: string): boolean {
  return isText(text) && PASSWORD.test(text);
}

export function validateEqualFields(a: unknown, b: unknown): boolean {
  return a === b;
}

export const Validators = {
  validateEmail,
  validateText,
  validateMobile,
  validateMobile9number,
  validatePassword,
  validateEqualFields,
} as const;

export default Validators;
