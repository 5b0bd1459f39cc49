// Checks how getURL turns a picture path into an address, with the store's base address fixed by a
// mock of expo-constants. Jest's Babel transform lifts the mock above the imports, so it is in
// place before getURL and what it imports are loaded.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { base_url: 'https://shop.example' } } },
}));

import { getURL } from './getURL';

describe('getURL', () => {
  // The tuple type lets null and undefined stand in the same column as texts.
  it.each<[string | null | undefined, string, string]>([
    ['catalog/shoe.png', 'https://shop.example/image/catalog/shoe.png', 'a path in the image folder'],
    ['', 'https://shop.example/image/', 'the empty text'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png', 'a whole https address'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png', 'a whole http address'],
    ['cache/http://cdn.example/a.png', 'cache/http://cdn.example/a.png', '"http://" in the middle'],
    ['catalog/a b.png', 'https://shop.example/image/catalog/a b.png', 'nothing is encoded'],
    ['/catalog/a.png', 'https://shop.example/image//catalog/a.png', 'nothing is de-duplicated'],
    [null, '', 'no picture'],
    [undefined, '', 'no picture'],
  ])('%j -> %j (%s)', (path, expected) => expect(getURL(path)).toBe(expected));
});
