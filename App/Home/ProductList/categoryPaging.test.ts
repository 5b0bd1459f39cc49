/*
 * Checks the paging rules of a category list on plain objects, without a store or client: whether
 * a page is worth asking for, where it starts and how it joins the products held. The tables use
 * numeric ids while the records hold strings, so `products` and `page` convert one way and `ids`
 * converts back.
 */
import { mergeCategoryPage, nextPageStart, pageWithinCount } from './categoryPaging';
import type { CategoryPageAnswer } from './documents';

const products = (...ids: number[]) => ids.map((id) => ({ product_id: String(id), id: String(id) }));
const page = (...ids: number[]): CategoryPageAnswer => ({
  category: { category_id: '11', name: 'Dresses', products: products(...ids) },
});
/**
 * `ten(11)` gives 11 to 20, exactly one full page.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, i) => from + i);
const ids = (answer: CategoryPageAnswer) => answer.category?.products?.map((p) => Number(p.product_id));

describe('category paging', () => {
  // Starts count from 0, so a category of 5 ends at start 4 and a start of 5 is already refused. A
  // missing count cannot refuse anything.
  it.each([
    ['the count reached', 5, 5, false],
    ['past the count', 5, 12, false],
    ['below the count', 12, 10, true],
    ['an empty category', 0, 0, false],
    ['no count given', undefined, 10, true],
  ])('a page from the start after what is held: %s', (_, count, start, asked) => {
    const answer = { category: { category_id: '11', products_count: count, products: [] } };
    expect(pageWithinCount(answer as CategoryPageAnswer, start)).toBe(asked);
  });

  it.each([
    ['no answer yet', undefined, 0],
    ['an answer without a category', { category: null }, 0],
    ['a category without products', { category: { category_id: '5', products: null } }, 0],
    ['seven products', page(1, 2, 3, 4, 5, 6, 7), 7],
  ])('starts the next page after what is held: %s', (_, answer, start) => {
    expect(nextPageStart(answer as CategoryPageAnswer | undefined)).toBe(start);
  });

  // The last column depends on how many products the page brought, before repeats are dropped. In
  // the shifted case 10 arrive and 9 are new, so 19 are listed and paging goes on.
  it.each([
    ['a full page', page(...ten(1)), page(...ten(11)), [...ten(1), ...ten(11)], true],
    ['a short page', page(...ten(1)), page(11, 12), [...ten(1), 11, 12], false],
    ['an empty page', page(1, 2, 3), page(), [1, 2, 3], false],
    ['an answer without a category', page(1, 2, 3), { category: null }, [1, 2, 3], false],
    ['no answer', page(1, 2, 3), undefined, [1, 2, 3], false],
    // The store's order shifted: 10 came back on the second page too.
    [
      'a page repeating a listed product',
      page(...ten(1)),
      page(10, ...ten(11).slice(0, 9)),
      [...ten(1), ...ten(11).slice(0, 9)],
      true,
    ],
  ])('joins %s', (_, held, next, expected, more) => {
    const merged = mergeCategoryPage(held, next as CategoryPageAnswer | undefined);
    expect(ids(merged.answer)).toEqual(expected);
    expect(merged.more).toBe(more);
  });

  it('keeps the held record when a page brings nothing new, and its other fields always', () => {
    const held = page(1, 2);
    // `toBe` checks identity: ids 2 and 1 are both held, so no new object is built despite their
    // different order.
    expect(mergeCategoryPage(held, page(2, 1)).answer).toBe(held);
    expect(mergeCategoryPage(held, page(3)).answer.category?.name).toBe('Dresses');
  });
});
