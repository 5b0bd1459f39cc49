/*
 * Checks the layout of the id with fixed bytes, then its freshness with the default random ones.
 */
import { makeAnonymousId } from './makeAnonymousId';

// In the second row byte 1 is 17, written 11, and byte 15 is 255, written ff.
it.each([
  [new Uint8Array(16), '00000000-0000-0000-0000-000000000000'],
  [Uint8Array.from({ length: 16 }, (_, i) => i * 17), '00112233-4455-6677-8899-aabbccddeeff'],
])('writes 16 random bytes as 8-4-4-4-12 hexadecimal digits', (bytes, id) => {
  expect(makeAnonymousId(bytes)).toBe(id);
});

it('draws fresh bytes for every id', () => {
  const ids = new Set(Array.from({ length: 50 }, () => makeAnonymousId()));
  expect(ids.size).toBe(50);
  for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
});
