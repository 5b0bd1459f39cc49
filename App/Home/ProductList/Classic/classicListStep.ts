import type { ClassicCategoryRecord } from './classicCategoryPaging';

/** What a classic list's content shows. */
export type ClassicListStep = 'loading' | 'error' | 'empty' | 'list';

/**
 * The content of a classic list, tested in order: the spinner, the error panel, the empty text, the list.
 * `loadingWithProducts` keeps the spinner up while products are held; `nullSubcategoriesCount` says
 * whether a missing subcategory list counts as an empty one.
 */
export function classicListStep(
  state: Readonly<{ loading: boolean; networkStatus: number; category?: ClassicCategoryRecord | null }>,
  rules: Readonly<{ loadingWithProducts: boolean; nullSubcategoriesCount: boolean }> = {
    loadingWithProducts: false,
    nullSubcategoriesCount: true,
  },
): ClassicListStep {
  const products = state.category?.products?.length ?? 0;
  if (state.loading && (rules.loadingWithProducts || products === 0)) return 'loading';
  if (state.networkStatus === 8) return 'error';
  const subcategories = state.category?.categories;
  const noSubcategories = subcategories ? subcategories.length === 0 : rules.nullSubcategoriesCount;
  if (!state.loading && state.category && noSubcategories && products === 0) return 'empty';
  return 'list';
}
