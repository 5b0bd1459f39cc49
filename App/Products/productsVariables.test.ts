/*
 * Checks the variables of a list's first page and the merging of later pages. Each filter case
 * spreads `base` and overrides only what its filters or route should change.
 */
import { appendPage, firstPageVariables, INITIAL_FILTERS } from './productsVariables';

/**
 * What the initial filters and an empty route give; the missing sort and stock filter are filled
 * in by `firstPageVariables`.
 */
const base = {
  start: 0,
  limit: 10,
  sort: 'popularity',
  filter_category_id: '',
  instock: false,
  dealsMode: 'none',
};

describe('firstPageVariables', () => {
  it.each([
    ['no keyword and no route name: no name filter', INITIAL_FILTERS, {}, base],
    [
      'the route name when there is no keyword',
      INITIAL_FILTERS,
      { name: 'dress' },
      { ...base, filter_name: 'dress' },
    ],
    [
      'the keyword over the route name',
      { ...INITIAL_FILTERS, keyword: 'silk' },
      { name: 'dress' },
      { ...base, filter_name: 'silk' },
    ],
    ['the route category id as text', INITIAL_FILTERS, { id: 11 }, { ...base, filter_category_id: '11' }],
    [
      'the chosen sort, stock filter and deals mode',
      { keyword: '', sortType: 'price', instock: true, dealsMode: 'all' as const },
      {},
      { ...base, sort: 'price', instock: true, dealsMode: 'all' },
    ],
  ])('%s', (_, filters, route, variables) => {
    expect(firstPageVariables(filters, route)).toEqual(variables);
  });
});

describe('appendPage', () => {
  const p = (id: string) => ({ product_id: id });
  it('adds a page after the loaded products, leaving out those already listed', () => {
    const loaded = [p('1'), p('2')];
    expect(appendPage(loaded, [p('2'), p('3')])).toEqual([p('1'), p('2'), p('3')]);
    // `toBe` asks for the very same array: a page with nothing new must not produce a new list.
    expect(appendPage(loaded, [p('1')])).toBe(loaded);
  });
});
