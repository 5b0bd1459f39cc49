import { CLASSIC_PAGE_SIZE, type ClassicCategoryVariables } from './classicCategoryQuery';

type Keyed = Readonly<{ id?: string | null; product_id?: string | null }>;

/** A classic list's category as its query answers it. */
export type ClassicCategoryRecord = Readonly<{
  id?: string | null;
  name?: string | null;
  products_count?: number | null;
  products?: readonly Keyed[] | null;
  categories?: readonly Record<string, unknown>[] | null;
}>;

export type ClassicCategoryAnswer = Readonly<{ category?: ClassicCategoryRecord | null }>;

/**
 * Where a page starts on the store. The Zid proxy counts its `start` from 1 (the first page is asked from 1),
 * other stores from 0: with n products held the next page starts at n + 1 on Zid and at n elsewhere, so no
 * product comes twice and none is skipped.
 */
export const storeStart = (held: number, zid: boolean): number => held + (zid ? 1 : 0);

/** The variables of a list's first page in a sort. */
export const firstPageVariables = (
  id: string,
  zid: boolean,
  sort = '',
  order = '',
): ClassicCategoryVariables => ({ id, sort, order, start: storeStart(0, zid), limit: CLASSIC_PAGE_SIZE });

/** The sort a `SortBy` call asks for: no key sorts as the store does, ascending unless told otherwise. */
export const sortOf = (key?: string, asc?: boolean) => ({
  sort: key ?? '',
  order: asc === false ? 'DESC' : 'ASC',
});

export const heldProducts = (answer: ClassicCategoryAnswer | undefined): number =>
  answer?.category?.products?.length ?? 0;

/**
 * Whether one more page may be asked: not while the query loads or a page is on its way, and only while
 * fewer products are held than the category counts (a category without a count never pages).
 */
export function canPageMore(
  answer: ClassicCategoryAnswer | undefined,
  state: Readonly<{ loading: boolean; networkStatus: number }>,
): boolean {
  if (state.loading || state.networkStatus === 3) return false;
  return heldProducts(answer) < (answer?.category?.products_count ?? 0);
}

const keyOf = (product: Keyed) => String(product.id ?? product.product_id);

/**
 * Joins a page to the products held, leaving out any product already listed (the store's order may shift
 * between pages). A page without new products lowers the category's count to what is held, so paging stops.
 */
export function mergeClassicPage(
  held: ClassicCategoryAnswer,
  page: ClassicCategoryAnswer | undefined,
): ClassicCategoryAnswer {
  if (!held.category) return held;
  const loaded = held.category.products ?? [];
  const incoming = page?.category?.products ?? [];
  const seen = new Set(loaded.map(keyOf));
  const fresh = incoming.filter((product) => !seen.has(keyOf(product)));
  // A page with nothing new would be asked for again at every end of the list.
  if (fresh.length === 0) return { ...held, category: { ...held.category, products_count: loaded.length } };
  return { ...held, category: { ...held.category, products: [...loaded, ...fresh] } };
}
