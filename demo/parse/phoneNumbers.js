'use strict';

// One spelling per mobile number, so that limits, stored codes, duplicate checks and the provider all see
// the same number however it was typed: "+966 530…", "00966530…", "0966530…", "9660530…" and
// ("+966", "0530…") are all 966 and 530…. Calling codes are prefix-free: a number starts with one of
// the two one-digit codes, one of the two-digit codes below, or else a three-digit code.
const TWO_DIGIT_CODES = new Set(
  '20 27 30 31 32 33 34 36 39 40 41 43 44 45 46 47 48 49 51 52 53 54 55 56 57 58 60 61 62 63 64 65 66 81 82 84 86 90 91 92 93 94 95 98'.split(
    ' ',
  ),
);
const MIN_NATIONAL = 4;
const MAX_DIGITS = 15;

/** Arabic-Indic and Extended Arabic-Indic digits as ASCII ones; every other character stays. */
const foldArabicDigits = (text) =>
  String(text ?? '')
    .replace(/[\u0660-\u0669]/g, (d) => String(d.charCodeAt(0) - 0x0660))
    .replace(/[\u06f0-\u06f9]/g, (d) => String(d.charCodeAt(0) - 0x06f0));

/** The digits of one part of a number: an optional leading "+", then only 0-9; null for anything else. */
function digitsOfPart(text) {
  const folded = foldArabicDigits(text).trim();
  const match = /^\+?([0-9]+)$/.exec(folded);
  return match ? match[1] : null;
}

const withoutLeadingZeros = (digits) => digits.replace(/^0+/, '');

function callingCodeOf(digits) {
  if (digits[0] === '1' || digits[0] === '7') return digits.slice(0, 1);
  if (TWO_DIGIT_CODES.has(digits.slice(0, 2))) return digits.slice(0, 2);
  return digits.slice(0, 3);
}

/**
 * A whole international number ("+966530000010", "00966530000010") read as { countryCode, national,
 * digits, key }, or null when it holds anything but digits 0-9 (after folding Arabic-Indic ones and one
 * leading "+"; blanks, fullwidth or Bengali digits are refused) or is too short or long for a number.
 */
function canonicalNumber(whole) {
  const digits = digitsOfPart(whole);
  if (!digits) return null;
  const international = withoutLeadingZeros(digits);
  const countryCode = callingCodeOf(international);
  const national = withoutLeadingZeros(international.slice(countryCode.length));
  if (national.length < MIN_NATIONAL || countryCode.length + national.length > MAX_DIGITS) return null;
  return {
    countryCode,
    national,
    digits: countryCode + national,
    key: `${countryCode}|${national}`,
  };
}

/** A number given as its calling code ("+966", "00966") and its national part ("0530…"), read as above. */
function canonicalParts(countryCode, national) {
  const code = digitsOfPart(countryCode);
  const rest = digitsOfPart(national);
  if (!code || !rest || !withoutLeadingZeros(code)) return null;
  const read = canonicalNumber(withoutLeadingZeros(code) + withoutLeadingZeros(rest));
  // The calling code must be the whole of the first part: ("9", "66530…") is not a number.
  return read && read.countryCode === withoutLeadingZeros(code) ? read : null;
}

module.exports = { canonicalNumber, canonicalParts, foldArabicDigits };
