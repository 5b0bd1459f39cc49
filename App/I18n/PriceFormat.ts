import { isZidProxy } from '../Shell/endpoint';
import { Translator } from './Translator';

/** The store's currency as the start-up query sends it; any field may be missing or empty. */
export type Currency = {
  readonly id?: string | number | null;
  readonly title?: string | null;
  readonly code?: string | null;
  readonly symbol_left?: string | null;
  readonly symbol_right?: string | null;
};

export type Amount = number | string | null | undefined;

const ARABIC_LETTER = /[\u0600-\u06FF]/;
const RIYAL = 'ريال';

// Until start-up hands over the store's currency: an empty record, so amounts show alone (Zid shows riyals).
let currency: Currency | null = {};

/**
 * A number read from the start of a text: leading blanks, an optional sign, a whole part that may be grouped
 * in threes by "," ("1,234,567"), an optional fraction and exponent. A "," that does not start a group of
 * exactly three digits ends the number ("1,23" reads as 1).
 */
const LEADING_NUMBER = /^\s*([+-]?(?:\d{1,3}(?:,\d{3})+(?!\d)|\d*)(?:\.\d*)?(?:[eE][+-]?\d+)?)/;

export function readAmount(value: Amount): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const match = LEADING_NUMBER.exec(value);
  const text = match ? match[1].replace(/,/g, '') : '';
  // The pattern also matches a bare sign, point or exponent; those hold no digit and are no number.
  return /\d/.test(text.replace(/[eE].*$/, '')) ? Number(text) : NaN;
}

/** Two decimals, nearest to the value the double holds (ties away from zero); never "-0.00" or exponents. */
function twoDecimals(value: number): string {
  const negative = value < 0;
  const magnitude = Math.abs(value);
  // toFixed rounds the exact binary value and picks the larger magnitude on a tie; it only switches to
  // exponent notation from 1e21 on, where every double is a whole number anyway.
  const digits = magnitude < 1e21 ? magnitude.toFixed(2) : `${BigInt(magnitude).toString()}.00`;
  return negative && /[1-9]/.test(digits) ? `-${digits}` : digits;
}

function groupThousands(fixed: string): string {
  const [sign, whole, fraction] = /^(-?)(\d+)(\.\d+)?$/.exec(fixed)!.slice(1);
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, ',')}${fraction ?? ''}`;
}

function amountText(value: Amount): string {
  const number = readAmount(value);
  if (!Number.isFinite(number)) return '0';
  const text = groupThousands(twoDecimals(number));
  return text.endsWith('.00') ? text.slice(0, -3) : text;
}

const textOf = (value: string | null | undefined): string => (typeof value === 'string' ? value.trim() : '');

function decorate(amount: string): string {
  if (!currency) return amount;
  const locale = Translator.locale;
  if (isZidProxy()) return locale === 'ar' ? `${amount} ${RIYAL}` : `${amount} SAR`;
  const symbol = textOf(currency.symbol_left) || textOf(currency.symbol_right);
  if (!symbol) return amount;
  const code = textOf(currency.code);
  if (locale === 'en' && code && ARABIC_LETTER.test(symbol)) return `${amount} ${code}`;
  return `${amount} ${symbol}`;
}

export const PriceFormat = {
  /** The display text of an amount (a number, or a text that starts with one) in the store's currency. */
  format(value: Amount): string {
    return decorate(amountText(value));
  },

  /** Makes the given record (or nothing) the currency of every later `format`. */
  setCurrency(next: Currency | null | undefined): void {
    currency = next ?? null;
  },
};
