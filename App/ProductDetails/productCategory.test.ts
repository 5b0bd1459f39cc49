/*
 * Checks that the category chip gets an id only when there is both a title and a non-empty id, and
 * that the number 11 comes out as the text '11'.
 */
import { categoryIdFor } from './productCategory';

describe('categoryIdFor', () => {
  it.each<[string, string | undefined, string | number | undefined, string | undefined]>([
    ['no title: no chip', undefined, '7', undefined],
    ['the id the opener sent', 'Anything', '7', '7'],
    ['a numeric id as text', 'Dresses', 11, '11'],
    ['no id: the chip opens nothing', 'Offers', undefined, undefined],
    ['an empty id', 'Offers', '', undefined],
  ])('%s', (_, title, id, expected) => {
    expect(categoryIdFor(title, id)).toBe(expected);
  });
});
