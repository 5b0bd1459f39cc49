/*
 * Checks the validators with tables of inputs, most rows carrying the reason they are there, which
 * ends up in the test's name. The expected answer comes either from the table, one for accepted
 * and one for refused texts, or from a column of the row. The last test repeats three of the
 * validators in another order to show that no call affects the next.
 */
import { Validators } from './Validators';

const {
  validateEmail,
  validateText,
  validateMobile,
  validateMobile9number,
  validatePassword,
  validateEqualFields,
} = Validators;

describe('validateEmail', () => {
  it.each([
    ['Shopper.Name@Example.COM', 'capitals anywhere'],
    ['ali@mail.com.sa', 'a two-part top level'],
    ['ali@mail.museum', 'a six-letter top level'],
    ['first_last-name@my-shop_1.com', '"_" and "-" in local part and label'],
    ['a.b.c@sub.domain.org', 'dotted local part and sub-domains'],
  ])('accepts %s (%s)', (text) => expect(validateEmail(text)).toBe(true));

  // The last row has 250 + 9 = 259 characters. The pattern alone would accept it, so this row is
  // what covers the limit of 254.
  it.each([
    ['ali@mail.c', 'a one-letter top level'],
    ['ali@mail.abcdefg', 'a seven-letter top level'],
    ['ali..b@mail.com', 'a doubled dot'],
    ['.ali@mail.com', 'a leading dot'],
    ['ali+tag@mail.com', 'a "+" in the local part'],
    ['ali@-mail.com', 'a label starting with "-"'],
    ['ali@mail', 'no top level'],
    ['', 'the empty text'],
    [`${'a'.repeat(250)}@mail.com`, 'longer than a mail system takes'],
  ])('refuses %s (%s)', (text) => expect(validateEmail(text)).toBe(false));
});

describe('validateMobile', () => {
  // Only the first group, of up to three digits, may have brackets, and each bracket is optional
  // by itself, which is why the unclosed one passes. "00966501234567" has 14 digits and counts as
  // 12 once its "00" is dropped.
  it.each([
    ['(050) 123-4567', 'a bracketed group, spaces and a dash'],
    ['+966 50 123 4567', 'spaced groups after "+"'],
    ['050.123/4567', 'dots and slashes'],
    ['++966501234567', 'several leading "+"'],
    ['(050 1234567', 'an opening bracket without a closing one'],
    ['00966501234567', 'an international "00" prefix'],
    ['0501234567', 'a national number'],
  ])('accepts %s (%s)', (text) => expect(validateMobile(text)).toBe(true));

  // The first four rows fail the pattern. The last four match it and are refused for their digit
  // counts of 0, 0, 4 and 16, outside the range 7 to 15.
  it.each([
    ['050(123)4567', 'a bracket after a leading group'],
    ['(050)', 'a closing bracket with nothing after it'],
    ['05O1234567', 'letters'],
    ['', 'the empty text'],
    ['     ', 'blanks only'],
    ['-----', 'dashes only'],
    ['+ 12-34', 'too few digits for a phone'],
    ['1234567890123456', 'more digits than an international number'],
  ])('refuses %s (%s)', (text) => expect(validateMobile(text)).toBe(false));
});

describe('validateMobile9number', () => {
  // The last nine digits are the national number and the rest must be a prefix: "+96501234567"
  // leaves 96 as its country code.
  it.each([
    ['501234567', 'nine digits'],
    ['+96501234567', '"+", two digits, nine digits'],
    ['+966501234567', 'a full Saudi number'],
    ['+971501234567', 'a full Emirati number'],
    ['00966501234567', '"00" and the country code'],
    ['966501234567', 'the "966" that Zid stores keep'],
  ])('accepts %s (%s)', (text) => expect(validateMobile9number(text)).toBe(true));

  // Nine digits off the end of "+9665012345678" leave 9665, one digit too many for a country code.
  // The Arabic-Indic row fails because `\d` matches ASCII digits only; `parseArabic` converts such
  // digits.
  it.each([
    ['+9665012345678', 'a country code of four digits'],
    ['123501234567', 'twelve digits without a prefix'],
    ['0501234567', 'ten digits'],
    ['٥٠١٢٣٤٥٦٧', 'Arabic-Indic digits (the store wants ASCII)'],
    ['50123456', 'eight digits'],
    ['+966 501234567', 'a blank inside'],
  ])('refuses %s (%s)', (text) => expect(validateMobile9number(text)).toBe(false));
});

describe('validatePassword', () => {
  // The last text has nine characters and every required kind, but "." does not match a line
  // break, so neither the search for a digit nor the length count gets past it.
  it.each([
    ['Abcdefg1', true, 'capital, small letter and digit in eight characters'],
    ['abcdefg1', false, 'no capital'],
    ['ABCDEFG1', false, 'no small letter'],
    ['Abcdefgh', false, 'no digit'],
    ['Abcdef1', false, 'seven characters'],
    ['Ébcdefg1', false, 'its only capital is not ASCII'],
    ['Abcd\nefg1', false, 'a line break'],
  ])('%s -> %s (%s)', (text, expected) => expect(validatePassword(text)).toBe(expected));
});

describe('validateText', () => {
  it.each([
    ['abc', 3, true, 'length equal to n'],
    ['ab', 3, false, 'shorter than n'],
    ['   ', 1, false, 'blanks only'],
    ['  a  ', 2, false, 'blanks do not count towards the length'],
    [' Ali ', 2, true, 'surrounding blanks around enough text'],
    ['', 0, true, 'nothing asked for'],
  ])('validateText(%j, %d) -> %s (%s)', (text, n, expected) => expect(validateText(text, n)).toBe(expected));

  // With n = 0 the length test could not refuse anything, so the false has to come from the type
  // check.
  it('refuses what is not text', () => {
    expect(validateText(undefined as unknown as string, 0)).toBe(false);
  });
});

describe('validateEqualFields', () => {
  it.each([
    ['secret', 'secret', true],
    ['secret', 'Secret', false],
    ['5', 5, false],
  ])('%j and %j -> %s', (a, b, expected) => expect(validateEqualFields(a, b)).toBe(expected));
});

// A pattern with the "g" or "y" flag keeps its position between `test` calls and can answer
// differently the next time; this test would catch such a flag being added. The second result is
// reversed back so that its rows line up with the first.
it('gives the same answer however often and in whatever order the tests run', () => {
  const texts = ['ali@mail.com', '+966501234567', 'Abcdefg1'];
  const first = texts.map((t) => [validateEmail(t), validateMobile9number(t), validatePassword(t)]);
  const again = [...texts]
    .reverse()
    .map((t) => [validateEmail(t), validateMobile9number(t), validatePassword(t)]);
  expect(again.reverse()).toEqual(first);
});
