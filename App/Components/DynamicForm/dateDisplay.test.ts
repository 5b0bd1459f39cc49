/*
 * Covers choosing a display pattern, formatting a picked date with it in each language, and
 * reading stored values back into dates.
 */
import { displayPattern, formatPicked, toDate, withMeridiem } from './dateDisplay';

/**
 * Months count from zero, so 4 is May. Both dates use local time, which keeps the expected texts
 * the same in any time zone.
 */
const afternoon = new Date(2025, 4, 6, 14, 5);
const night = new Date(2025, 4, 6, 2, 5);

describe('date field display', () => {
  // A 12-hour pattern without a marker gains one, so `h:mm` gives "2:05 PM"; `HH` needs none, and
  // an existing lowercase `a` stays lowercase. A blank pattern counts as not configured.
  it.each([
    ['date', undefined, afternoon, 'en', '06 - 05 - 2025'],
    ['time', undefined, afternoon, 'en', '02 : 05 PM'],
    ['time', undefined, night, 'en', '02 : 05 AM'],
    ['datetime', undefined, afternoon, 'en', '06-05-2025 02:05 PM'],
    ['time', undefined, afternoon, 'ar', '02 : 05 م'],
    ['time', 'HH:mm', afternoon, 'en', '14:05'],
    ['time', 'h:mm', afternoon, 'en', '2:05 PM'],
    ['time', 'hh:mm a', afternoon, 'en', '02:05 pm'],
    ['date', 'YYYY/MM/DD', afternoon, 'en', '2025/05/06'],
    ['date', '[the] DD', afternoon, 'en', 'the 06'],
    ['date', '  ', afternoon, 'en', '06 - 05 - 2025'],
  ])('%s, pattern %j, %s in %s -> %s', (type, format, date, locale, expected) => {
    expect(formatPicked(date, displayPattern(type, format), locale)).toBe(expected);
  });

  it('tells 14:05 from 02:05 with the default time pattern', () => {
    const pattern = displayPattern('time', undefined);
    expect(formatPicked(afternoon, pattern, 'en')).not.toBe(formatPicked(night, pattern, 'en'));
  });

  it.each([
    ['hh : mm', 'hh : mm A'],
    ['HH:mm', 'HH:mm'],
    ['[hour] HH', '[hour] HH'],
    ['hh A', 'hh A'],
  ])('withMeridiem(%j) -> %j', (pattern, expected) => expect(withMeridiem(pattern)).toBe(expected));

  // Zero is a real timestamp, the epoch, while null must not become one, although `new Date(null)`
  // would.
  it.each([
    ['2025-01-02', new Date('2025-01-02')],
    [0, new Date(0)],
    ['not a date', undefined],
    ['', undefined],
    [null, undefined],
    [{}, undefined],
  ])('toDate(%j)', (value, expected) => expect(toDate(value)).toEqual(expected));
});
