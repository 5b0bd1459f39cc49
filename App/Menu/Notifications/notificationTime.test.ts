/*
 * Checks the day and time texts for a morning and an afternoon. The dates are built from local
 * parts, so the expected texts do not depend on the machine's time zone.
 */
import { getDate, getTime } from './notificationTime';

describe('notification times', () => {
  // Months count from zero: 2 is March and 11 is December.
  const morning = new Date(2024, 2, 7, 9, 5);
  const afternoon = new Date(2024, 11, 31, 14, 30);

  it.each([
    [morning, 'en', '07-03-2024', '9:05'],
    [morning, 'ar', '2024-03-07', '9:05'],
    [afternoon, 'en', '31-12-2024', '14:30'],
    [afternoon, 'ar', '2024-12-31', '14:30'],
  ])('%p in %s reads %s at %s', (date, locale, day, time) => {
    expect(getDate(date, locale)).toBe(day);
    expect(getTime(date)).toBe(time);
  });
});
