import { categoryIdFor } from './productCategory';

const categories = [
  { category_id: '11', name: 'Dresses' },
  { category_id: '32', name: 'Home &amp; Kitchen' },
];

describe('categoryIdFor', () => {
  it.each<[string, string | undefined, string | undefined, typeof categories | null, string | undefined]>([
    ['no title: no chip', undefined, '7', categories, undefined],
    ['the id the opener sent', 'Anything', '7', categories, '7'],
    ['the category named like the title, entities decoded', 'Home & Kitchen', undefined, categories, '32'],
    ['else the first category', 'Offers', undefined, categories, '11'],
    ['nothing to go by', 'Offers', '', null, undefined],
  ])('%s', (_, title, id, list, expected) => {
    expect(categoryIdFor(title, id, list)).toBe(expected);
  });
});
