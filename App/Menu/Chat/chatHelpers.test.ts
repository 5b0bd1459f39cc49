/*
 * Checks otherParticipant and chatTime with tables of inputs, including missing and malformed
 * ones.
 */
import { chatTime } from './chatTime';
import { otherParticipant } from './otherParticipant';

describe('otherParticipant', () => {
  // Ids are compared as strings, so the number 42 in a list still matches the user id '42'.
  it.each<[string, unknown, string]>([
    ['the user first', ['42', 'DemoApp001'], 'DemoApp001'],
    ['the user second', ['DemoApp001', '42'], 'DemoApp001'],
    ['numbers for ids', [42, 'X'], 'X'],
    ['no users', undefined, ''],
    ['an empty list', [], ''],
  ])('%s', (_, users, expected) => expect(otherParticipant(users, '42')).toBe(expected));
});

describe('chatTime', () => {
  // Months count from 0 in the Date constructor, so 11 is December; hour 0 must print as 12.
  it.each<[unknown, string]>([
    [new Date(2026, 11, 28, 21, 7), '09:07 pm'],
    [new Date(2026, 11, 28, 0, 5), '12:05 am'],
    [undefined, ''],
    ['not a time', ''],
  ])('%p shows %p', (value, expected) => expect(chatTime(value)).toBe(expected));
});
