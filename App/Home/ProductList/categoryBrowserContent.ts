import { NetworkStatus } from '@apollo/client';

import type { CategoryPage } from './documents';
import { isAllProductsTitle } from './ProductListParams';

export type CategoryBrowserContent = 'error' | 'loading' | 'grid' | 'rows';

/** What the category browser shows: the error panel, the spinner, the product grid or the subcategory rows. */
export function categoryBrowserContent(state: {
  networkStatus?: number;
  loading?: boolean;
  category?: CategoryPage | null;
  title?: string;
}): CategoryBrowserContent {
  if (state.networkStatus === NetworkStatus.error) return 'error';
  if (state.loading && !state.category) return 'loading';
  if (isAllProductsTitle(state.title)) return 'grid';
  return state.category?.categories?.length ? 'rows' : 'grid';
}
