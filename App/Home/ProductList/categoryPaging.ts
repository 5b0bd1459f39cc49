import type { CategoryPageAnswer, CategoryProduct } from './documents';

export const CATEGORY_PAGE_SIZE = 10;

/** Where the next page starts: after the products held (0 while there is no category or product). */
export function nextPageStart(answer: CategoryPageAnswer | undefined): number {
  return answer?.category?.products?.length ?? 0;
}

/**
 * Whether a page from `start` can hold anything: not at or past the product count the store gave. A
 * category without a count pages until a short page.
 */
export function pageWithinCount(answer: CategoryPageAnswer | undefined, start: number): boolean {
  const count = answer?.category?.products_count;
  return typeof count !== 'number' || start < count;
}

export type MergedPage = Readonly<{ answer: CategoryPageAnswer; more: boolean }>;

/**
 * Joins a further page to the products held. A page without products ends paging and leaves the list as it
 * was; a shorter page ends it after joining. A product already listed (the store's order shifted between
 * pages) is not listed twice.
 */
export function mergeCategoryPage(
  held: CategoryPageAnswer,
  page: CategoryPageAnswer | undefined,
): MergedPage {
  const incoming = page?.category?.products ?? [];
  if (!held.category || incoming.length === 0) return { answer: held, more: false };
  const loaded: readonly CategoryProduct[] = held.category.products ?? [];
  const seen = new Set(loaded.map((product) => String(product.product_id)));
  const fresh = incoming.filter((product) => !seen.has(String(product.product_id)));
  return {
    answer: fresh.length
      ? { ...held, category: { ...held.category, products: [...loaded, ...fresh] } }
      : held,
    more: incoming.length >= CATEGORY_PAGE_SIZE,
  };
}
