/*
 * Table test of which login answers count as a session id: accepted ones come back unchanged,
 * everything else gives null, and 513 characters is just one past the accepted length of 512.
 */
import { sessionIdFrom } from './sessionAnswer';

describe('sessionIdFrom', () => {
  it.each([
    ['a store session id', '3f9c2a7be1d04c55a0f6b8e2d9c1a4f7', '3f9c2a7be1d04c55a0f6b8e2d9c1a4f7'],
    ['letters and digits', 'abc123', 'abc123'],
    ['an empty text', '', null],
    ['digits only', '1234567890', null],
    ['signs only', '--==', null],
    ['null', null, null],
    ['a number', 42, null],
    ['blanks around an id', ' abc123 ', null],
    ['a line break (header injection)', 'abc\r\nx-admin: 1', null],
    ['a text too long for a header', 'a'.repeat(513), null],
  ])('%s -> %p', (_, answer, expected) => {
    expect(sessionIdFrom(answer)).toBe(expected);
  });
});
