/*
 * Pins the exact text `PriceFormat.format` returns: first the bare number, then the number with a
 * currency, then the stores whose `base_url` fixes the currency. The configuration, locale and
 * currency are shared module state, so `useStore` sets all of them before the amounts are
 * formatted.
 */
import Constants from 'expo-constants';
import { setLocale } from './appLocale';
import { type Amount, type Currency, PriceFormat } from './PriceFormat';
import { loadTranslations } from './Translator';

// `expoConfig` has to exist in the mock, because `useStore` replaces its `extra` without checking
// for it.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

const PROXY = 'https://proxy.example.com';
const PLAIN_STORE = { base_url: 'https://shop.example.com', path: 'graphql', graphqlProxyURL: PROXY };
/**
 * The `adaptor` value is what counts, not the proxy address: the last test keeps the proxy,
 * changes the adaptor and gets the ordinary currency back.
 */
const ZID_STORE = { base_url: `${PROXY}?adaptor=zid&store=7`, path: 'graphql', graphqlProxyURL: PROXY };

/**
 * A plain function despite its `use` prefix: it calls no React hook, so tests and `beforeEach` may
 * call it freely.
 */
function useStore(extra: Record<string, unknown>, locale: string, currency: Currency | null) {
  Constants.expoConfig!.extra = extra;
  setLocale(locale);
  loadTranslations();
  PriceFormat.setCurrency(currency);
}

describe('the amount', () => {
  beforeEach(() => useStore(PLAIN_STORE, 'en', null));

  // Amounts are rounded to two decimals, and the decimals are dropped when the rounded value is
  // whole: 12.1 gives "12.10", while 999.999 rounds to 1000 and gives "1,000". The last row needs
  // its digits written out, since JavaScript's own text for 1e21 is "1e+21".
  it.each<[Amount, string]>([
    [1000, '1,000'],
    [0.5, '0.50'],
    [12.1, '12.10'],
    [1234.5, '1,234.50'],
    [-1234.5, '-1,234.50'],
    [1234567.891, '1,234,567.89'],
    [999.999, '1,000'],
    [0, '0'],
    [-0, '0'],
    // Ties go to the larger magnitude; 1.005 is held just below its tie.
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1.005, '1'],
    [2.675, '2.67'],
    // A negative amount that rounds to zero shows no sign.
    [-0.001, '0'],
    [-0.004, '0'],
    [-0.005, '-0.01'],
    // Not a number: nothing, non-finite values, texts without a leading number.
    [NaN, '0'],
    [Infinity, '0'],
    [-Infinity, '0'],
    [null, '0'],
    [undefined, '0'],
    ['', '0'],
    ['   ', '0'],
    ['abc', '0'],
    ['SAR 12', '0'],
    ['-', '0'],
    ['.', '0'],
    ['e5', '0'],
    // Texts are read from their start, up to the first character that cannot continue the number.
    ['12.5', '12.50'],
    ['  12.5 SAR', '12.50'],
    ['-7', '-7'],
    ['+7.25', '7.25'],
    ['.5', '0.50'],
    ['5.', '5'],
    ['1e3', '1,000'],
    ['1.5.5', '1.50'],
    // Thousands separators: "," followed by groups of exactly three digits belongs to the number.
    ['1,234', '1,234'],
    ['1,234.56', '1,234.56'],
    ['-12,345,678.9', '-12,345,678.90'],
    ['1,23', '1'],
    ['1,2345', '1'],
    ['12,50', '12'],
    [1e21, '1,000,000,000,000,000,000,000'],
  ])('%j gives %j', (value, text) => {
    // The titles print values as JSON, so NaN and the infinities all appear there as null.
    expect(PriceFormat.format(value)).toBe(text);
  });
});

describe('the currency', () => {
  const RIYAL_RIGHT: Currency = { code: 'SAR', symbol_left: '', symbol_right: 'ر.س' };
  const DOLLAR_LEFT: Currency = { code: 'USD', symbol_left: '$', symbol_right: '' };
  const EURO_RIGHT: Currency = { code: 'EUR', symbol_left: null, symbol_right: '€' };
  const ARABIC_LEFT_LATIN_RIGHT: Currency = { code: 'KWD', symbol_left: 'د.ك', symbol_right: 'KD' };
  const NO_CODE: Currency = { code: '', symbol_right: 'ر.س' };
  const NO_SYMBOLS: Currency = { code: 'XTS', symbol_left: '', symbol_right: ' ' };

  // The suffix follows the amount even when it is the left symbol, and the left symbol wins if
  // both are filled. In English an Arabic symbol gives way to the code, so "د.ك" becomes "KWD",
  // but "$" stays; without a code the Arabic symbol remains. Blank symbols show nothing, even
  // where a code exists.
  it.each<[string, Currency | null, Amount, string]>([
    ['en', RIYAL_RIGHT, 12.5, '12.50 SAR'],
    ['ar', RIYAL_RIGHT, 12.5, '12.50 ر.س'],
    ['fr', RIYAL_RIGHT, 12.5, '12.50 ر.س'],
    ['en-gb', RIYAL_RIGHT, 12.5, '12.50 SAR'],
    ['en', DOLLAR_LEFT, 1000, '1,000 $'],
    ['ar', DOLLAR_LEFT, 1000, '1,000 $'],
    ['en', EURO_RIGHT, '3', '3 €'],
    ['ar', ARABIC_LEFT_LATIN_RIGHT, 2, '2 د.ك'],
    ['en', ARABIC_LEFT_LATIN_RIGHT, 2, '2 KWD'],
    ['en', NO_CODE, 2, '2 ر.س'],
    ['en', NO_SYMBOLS, 2, '2'],
    ['ar', NO_SYMBOLS, 2, '2'],
    ['en', {}, 2, '2'],
    ['en', null, 2, '2'],
    ['en', RIYAL_RIGHT, 'n/a', '0 SAR'],
    ['ar', RIYAL_RIGHT, undefined, '0 ر.س'],
  ])('in %s with %j, %j gives %j', (locale, currency, value, text) => {
    useStore(PLAIN_STORE, locale, currency);
    expect(PriceFormat.format(value)).toBe(text);
  });

  it('applies to later calls only', () => {
    useStore(PLAIN_STORE, 'en', {});
    expect(PriceFormat.format(5)).toBe('5');
    PriceFormat.setCurrency(DOLLAR_LEFT);
    expect(PriceFormat.format(5)).toBe('5 $');
  });
});

describe('a Zid store', () => {
  // The given currency is overridden by the riyal, written "ريال" in Arabic and "SAR" in English,
  // even for a dollar or an empty object. Only null, meaning no currency is set, leaves the number
  // bare.
  it.each<[string, Currency | null, Amount, string]>([
    ['ar', { code: 'USD', symbol_left: '$' }, 12.5, '12.50 ريال'],
    ['ar', {}, 12.5, '12.50 ريال'],
    ['en', { code: 'SAR', symbol_left: '', symbol_right: 'ر.س' }, 12.5, '12.50 SAR'],
    ['en', { code: 'USD', symbol_left: '$' }, 1234, '1,234 SAR'],
    ['en-US', {}, '0', '0 SAR'],
    ['ar', null, 12.5, '12.50'],
  ])('in %s with %j, %j gives %j', (locale, currency, value, text) => {
    useStore(ZID_STORE, locale, currency);
    expect(PriceFormat.format(value)).toBe(text);
  });

  it('is told by base_url, not by the currency', () => {
    useStore({ ...ZID_STORE, base_url: `${PROXY}?adaptor=salla` }, 'ar', { code: 'USD', symbol_left: '$' });
    expect(PriceFormat.format(1)).toBe('1 $');
  });
});
