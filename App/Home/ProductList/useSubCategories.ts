import { useQuery } from '@apollo/client/react';
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CATEGORY_PAGE_SIZE, mergeCategoryPage, nextPageStart, pageWithinCount } from './categoryPaging';
import { CategoryPageQuery, type CategoryPageVariables } from './documents';

const DEFAULT_SORT = 'popularity';

/**
 * The category of the `ProductList` route (`categoryId`) with its subcategories and its products, paged by
 * 10. The sort key and the in-stock flag start empty, so the first request shows what the store shows.
 */
export function useSubCategories() {
  const route = useRoute<RouteProp<ParamListBase>>();
  const categoryId = String((route.params as { categoryId?: unknown } | undefined)?.categoryId ?? '');
  const [sortType, setSortType] = useState('');
  const [instock, setInstock] = useState<boolean | undefined>(undefined);
  const [loadingMoreUI, setLoadingMoreUI] = useState(false);
  // Held outside the drawing state: changing them must not redraw.
  const more = useRef(true);
  const inFlight = useRef(false);
  // Counts first pages: a page asked for an earlier list is not joined to a later one.
  const generation = useRef(0);
  // The store's offset after the pages asked so far: repeats dropped from the list still moved it.
  const offset = useRef<number | undefined>(undefined);

  const sort = sortType || DEFAULT_SORT;
  const inStockOnly = instock || false;
  const variables = useMemo<CategoryPageVariables>(
    () => ({ ID: categoryId, start: 0, limit: CATEGORY_PAGE_SIZE, sort, instock: inStockOnly }),
    [categoryId, sort, inStockOnly],
  );
  const {
    data,
    error,
    loading,
    networkStatus,
    refetch: refetchQuery,
    fetchMore,
  } = useQuery(CategoryPageQuery, { variables });

  // A new first page (another category, sort or filter) may be followed by further pages again.
  useEffect(() => {
    generation.current += 1;
    more.current = true;
    offset.current = undefined;
  }, [variables]);

  const current = useRef({ data, loading });
  current.current = { data, loading };

  const loadMore = useCallback(async () => {
    if (current.current.loading || !more.current || inFlight.current) return;
    const start = Math.max(offset.current ?? 0, nextPageStart(current.current.data));
    if (!pageWithinCount(current.current.data, start)) {
      more.current = false;
      return;
    }
    inFlight.current = true;
    setLoadingMoreUI(true);
    const asked = generation.current;
    try {
      await fetchMore({
        variables: { start, limit: CATEGORY_PAGE_SIZE },
        updateQuery: (held, { fetchMoreResult }) => {
          if (asked !== generation.current) return held;
          const merged = mergeCategoryPage(held, fetchMoreResult);
          more.current = merged.more;
          offset.current = start + (fetchMoreResult?.category?.products?.length ?? 0);
          return merged.answer;
        },
      });
    } catch {
      // A page that failed is asked for again at the next end of the list.
    } finally {
      inFlight.current = false;
      setLoadingMoreUI(false);
    }
  }, [fetchMore]);

  const refetch = useCallback(
    (changed?: Partial<CategoryPageVariables>) => {
      generation.current += 1;
      more.current = true;
      offset.current = undefined;
      return refetchQuery(changed);
    },
    [refetchQuery],
  );

  return [
    { data, error, loading, networkStatus, loadingMore: inFlight.current, loadingMoreUI, sortType },
    { refetch, loadMore, setSortType, setInstock },
  ] as const;
}
