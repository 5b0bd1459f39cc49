/*
 * Checks the count label in both languages, at the edges of the Arabic rule: 103 leaves 3 over 100
 * and takes 'Items', while 100 leaves 0 and takes 'item'.
 */
import { categoryCountLabel } from './categoryCountLabel';

describe('the count under a category cell', () => {
  it.each([
    [0, null, null],
    [undefined, null, null],
    [-3, null, null],
    [1, 'item', 'item'],
    [2, 'Items', 'Items'],
    [3, 'Items', 'Items'],
    [9, 'Items', 'Items'],
    [10, 'Items', 'Items'],
    [11, 'Items', 'item'],
    [25, 'Items', 'item'],
    [100, 'Items', 'item'],
    [103, 'Items', 'Items'],
  ])('%p products: English %p, Arabic %p', (count, en, ar) => {
    // A missing label gives undefined, which `toBe(null)` would reject.
    expect(categoryCountLabel(count, 'en')?.key ?? null).toBe(en);
    expect(categoryCountLabel(count, 'ar')?.key ?? null).toBe(ar);
    if (en) expect(categoryCountLabel(count, 'en')?.count).toBe(String(count));
  });
});
