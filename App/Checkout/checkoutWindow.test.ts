/*
 * Pins the delivery window for a given local day: it ends six calendar days later, carrying
 * correctly over month ends, a leap February and the new year.
 */
import { checkoutWindow } from './checkoutWindow';

describe('checkoutWindow', () => {
  it.each<[string, Date, string, string]>([
    ['an ordinary day', new Date(2026, 4, 10, 9, 30), '10-05-2026', '16-05-2026'],
    ['28 February of a common year', new Date(2027, 1, 28, 23, 59), '28-02-2027', '06-03-2027'],
    ['28 February of a leap year', new Date(2028, 1, 28), '28-02-2028', '05-03-2028'],
    ['29 December', new Date(2026, 11, 29, 0, 1), '29-12-2026', '04-01-2027'],
  ])('%s', (_, now, dateFrom, dateTo) => expect(checkoutWindow(now)).toEqual({ dateFrom, dateTo }));
});
