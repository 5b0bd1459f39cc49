/*
 * Checks the conversion between dates and browser input text in both directions, including text
 * that yields null.
 */
import { fromInputValue, toInputValue } from './dateInputValue';

/**
 * Takes months from 1, unlike Date.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('browser date input text', () => {
  it.each([
    ['date', at(2025, 5, 6, 14, 5), '2025-05-06'],
    ['time', at(2025, 5, 6, 14, 5), '14:05'],
    ['time', at(2025, 5, 6, 2, 5), '02:05'],
    ['datetime', at(2025, 12, 31, 23, 59), '2025-12-31T23:59'],
  ] as const)('%s %s -> %s', (mode, date, text) => {
    expect(toInputValue(mode, date)).toBe(text);
    // Date mode drops the clock time, so 14:05 comes back as midnight.
    expect(fromInputValue(mode, text, date)).toEqual(mode === 'date' ? at(2025, 5, 6) : date);
  });

  it.each([
    ['date', ''],
    ['time', ''],
    ['datetime', '2025-05-06'],
    ['time', 'noon'],
  ] as const)('%s input %j names no date', (mode, text) => expect(fromInputValue(mode, text)).toBeNull());

  it('puts a time alone on the given day', () => {
    // The base's 18:00 is replaced; only its day survives.
    expect(fromInputValue('time', '07:30', at(2024, 2, 29, 18))).toEqual(at(2024, 2, 29, 7, 30));
  });
});
