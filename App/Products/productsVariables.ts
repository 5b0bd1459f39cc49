import type { ProductsVariables } from './documents';
import type { DealsMode, ProductType } from './types';

export const PRODUCTS_PAGE_SIZE = 10;

/** The route parameters that a product list filters by: a keyword and a category id. */
export type ProductsRouteParams = Readonly<{ name?: string | null; id?: string | number | null }>;

export type ProductFilters = Readonly<{
  keyword: string;
  sortType?: string;
  instock?: boolean;
  dealsMode: DealsMode;
}>;

export const INITIAL_FILTERS: ProductFilters = Object.freeze({ keyword: '', dealsMode: 'none' });

/** The name filter: the keyword when there is one, else the route's, else none at all. */
export function nameFilter(keyword: string, route: ProductsRouteParams): string | undefined {
  if (keyword) return keyword;
  return route.name ? route.name : undefined;
}

/** The variables of the first page for the given filters and route. */
export function firstPageVariables(filters: ProductFilters, route: ProductsRouteParams): ProductsVariables {
  const variables: ProductsVariables = {
    start: 0,
    limit: PRODUCTS_PAGE_SIZE,
    sort: filters.sortType ?? 'popularity',
    filter_category_id: route.id === null || route.id === undefined ? '' : String(route.id),
    instock: filters.instock ?? false,
    dealsMode: filters.dealsMode,
  };
  const filterName = nameFilter(filters.keyword, route);
  return filterName === undefined ? variables : { ...variables, filter_name: filterName };
}

/** The products loaded so far followed by a new page; a product already listed is not listed twice. */
export function appendPage(
  loaded: readonly ProductType[],
  page: readonly ProductType[],
): readonly ProductType[] {
  const seen = new Set(loaded.map((product) => String(product.product_id)));
  const fresh = page.filter((product) => !seen.has(String(product.product_id)));
  return fresh.length ? [...loaded, ...fresh] : loaded;
}
