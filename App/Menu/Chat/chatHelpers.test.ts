// Checks the helpers behind a conversation row against tables of inputs and expected texts. The
// mocked configuration supplies the store's id and name; babel-jest lifts the mock above the
// imports, so it is in place when the modules load.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { name: 'Demo Store', extra: { app_id: 'DemoApp001' } } },
}));

import { chatTime } from './chatTime';
import { otherParticipant } from './otherParticipant';
import { participantName } from './participantName';

describe('otherParticipant', () => {
  // The user is '42' in each case. The number 42 still matches, because ids are turned into
  // strings before they are compared.
  it.each<[string, unknown, string]>([
    ['the user first', ['42', 'DemoApp001'], 'DemoApp001'],
    ['the user second', ['DemoApp001', '42'], 'DemoApp001'],
    ['numbers for ids', [42, 'X'], 'X'],
    ['no users', undefined, ''],
    ['an empty list', [], ''],
  ])('%s', (_, users, expected) => expect(otherParticipant(users, '42')).toBe(expected));
});

describe('participantName', () => {
  it.each([
    ['the store, by its name', 'DemoApp001', 'Demo Store'],
    ['anyone else, by their id', '42', '42'],
    ['nobody', '', ''],
  ])('%s', (_, id, expected) => expect(participantName(id)).toBe(expected));
});

describe('chatTime', () => {
  // Held in the device's own time: an instant given in UTC shows as the device's clock read it.
  const evening = new Date(2026, 11, 28, 21, 7);
  // Five past midnight reads 12:05 am and half past noon 12:30 pm, since hours below 12 take the
  // first marker. Arabic changes the marker only, not the digits.
  it.each<[unknown, string, string]>([
    [evening, 'en', '09:07 pm'],
    [evening, 'ar', '09:07 م'],
    [evening.toISOString(), 'ar', '09:07 م'],
    [new Date(2026, 11, 28, 0, 5), 'en', '12:05 am'],
    [new Date(2026, 11, 28, 0, 5), 'ar', '12:05 ص'],
    [new Date(2026, 11, 28, 12, 30), 'ar', '12:30 م'],
    [undefined, 'en', ''],
    ['not a time', 'ar', ''],
  ])('%p in %s shows %p', (value, locale, expected) => expect(chatTime(value, locale)).toBe(expected));
});
