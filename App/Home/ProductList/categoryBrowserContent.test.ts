/*
 * Checks, in English and Arabic, which content the category browser picks for a given query state:
 * error, loading, subcategory rows or product grid. Each table row is one state with its expected
 * answer.
 */
import { loadTranslations, Translator } from '../../I18n/Translator';
import { setLocale } from '../../I18n/appLocale';
import { categoryBrowserContent } from './categoryBrowserContent';
import type { CategoryPage } from './documents';

/**
 * The two samples are opposites: `withRows` has a subcategory and no products, `leaf` a product
 * and no subcategories.
 */
const withRows = { category_id: '1', categories: [{ id: '11', category_id: '11' }], products: [] };
const leaf = { category_id: '11', categories: [], products: [{ product_id: '101' }] };

describe.each(['en', 'ar'])('the category browser in %s', (locale) => {
  beforeAll(() => {
    setLocale(locale);
    loadTranslations();
  });

  // Kept as a function because the table is built before `beforeAll` sets the locale; the title
  // must be translated only once the test runs.
  const allProducts = () => Translator.t('allProduct');
  it.each([
    [
      'an error, even with a category held',
      { networkStatus: 8, loading: false, category: withRows },
      'error',
    ],
    ['the first load', { networkStatus: 1, loading: true, category: undefined }, 'loading'],
    ['a refetch with a category held', { networkStatus: 4, loading: true, category: leaf }, 'grid'],
    ['subcategories', { networkStatus: 7, category: withRows, title: 'Women' }, 'rows'],
    ['no subcategories', { networkStatus: 7, category: leaf, title: 'Dresses' }, 'grid'],
    ['no category at all', { networkStatus: 7, category: null, title: '' }, 'grid'],
    [
      'the all-products title over subcategories',
      { networkStatus: 7, category: withRows, title: allProducts },
      'grid',
    ],
  ] as [
    string,
    {
      networkStatus: number;
      loading?: boolean;
      category?: CategoryPage | null;
      title?: string | (() => string);
    },
    string,
  ][])('shows %s: %j', (_, state, content) => {
    const title = typeof state.title === 'function' ? state.title() : state.title;
    // `withRows` gives 'rows' under the title 'Women' but 'grid' under the translated all-products
    // title, so the title alone decides between them.
    expect(categoryBrowserContent({ ...state, title })).toBe(content);
  });
});
