import { useQuery } from '@apollo/client/react';

import { CategoriesQuery } from './documents';

/** The store's top-level categories, read from the cache first. */
export function useCategories() {
  const { data, error, loading, networkStatus, refetch } = useQuery(CategoriesQuery);
  return [{ data, error, loading, networkStatus, refetch }] as const;
}
