/*
 * Checks that both ranges of Arabic digits become ASCII digits and that other characters, even
 * those right beside the ranges, come through unchanged.
 */
import { parseArabic } from './parseArabic';

describe('parseArabic', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789', 'Arabic-Indic digits'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789', 'Extended Arabic-Indic digits'],
    ['+٩٦٦ ۵۰-12', '+966 50-12', 'mixed digits keep the other characters'],
    ['abc ١٠', 'abc 10', 'letters stay'],
    ['', '', 'the empty text'],
    ['\u065f\u066a\u06ef\u06fa', '\u065f\u066a\u06ef\u06fa', 'neighbours of the digit ranges stay'],
  ])('%j -> %j (%s)', (text, expected) => expect(parseArabic(text)).toBe(expected));
});
