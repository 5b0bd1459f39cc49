import { useQuery } from '@apollo/client/react';
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SubProductsVendorParams } from '../../Navigation/routeParams';
import { VendorProductsQuery, type VendorProductsVariables } from './vendorDocuments';
import { mergeVendorPage, nextVendorPageStart, VENDOR_PAGE_SIZE } from './vendorPaging';

const DEFAULT_SORT = 'popularity';

/**
 * The products of the `SubProductsVendor` route's vendor (`vendorId`), paged by 10 until an empty page. The
 * sort key and the in-stock flag start empty; a new sort, filter or refetch starts the paging again.
 */
export function useProductsVendor() {
  const route = useRoute<RouteProp<Record<string, SubProductsVendorParams | undefined>, string>>();
  const vendorId = String(route.params?.vendorId ?? '');
  const [sortType, setSortType] = useState('');
  const [instock, setInstock] = useState<boolean | undefined>(undefined);
  const [loadingMore, setLoadingMore] = useState(false);
  // Held outside the drawing state: changing them must not redraw.
  const ended = useRef(false);
  const inFlight = useRef(false);
  // Counts first pages: a page asked for an earlier list is not joined to a later one.
  const generation = useRef(0);

  const variables = useMemo<VendorProductsVariables>(
    () => ({
      id: vendorId,
      start: 0,
      limit: VENDOR_PAGE_SIZE,
      sort: sortType || DEFAULT_SORT,
      instock: instock || false,
    }),
    [vendorId, sortType, instock],
  );
  const {
    data,
    error,
    loading,
    networkStatus,
    refetch: refetchQuery,
    fetchMore,
  } = useQuery(VendorProductsQuery, { variables });

  const restartPaging = useCallback(() => {
    generation.current += 1;
    ended.current = false;
    inFlight.current = false;
    setLoadingMore(false);
  }, []);

  useEffect(restartPaging, [variables, restartPaging]);

  const current = useRef({ data, loading });
  current.current = { data, loading };

  const loadMore = useCallback(async () => {
    if (current.current.loading || ended.current || inFlight.current) return;
    inFlight.current = true;
    setLoadingMore(true);
    const asked = generation.current;
    try {
      await fetchMore({
        variables: { start: nextVendorPageStart(current.current.data), limit: VENDOR_PAGE_SIZE },
        updateQuery: (held, { fetchMoreResult }) => {
          if (asked !== generation.current) return held;
          const merged = mergeVendorPage(held, fetchMoreResult);
          if (merged.ended) ended.current = true;
          return merged.answer;
        },
      });
    } catch {
      // A page that failed is asked for again at the next end of the list.
    } finally {
      if (asked === generation.current) {
        inFlight.current = false;
        setLoadingMore(false);
      }
    }
  }, [fetchMore]);

  const refetch = useCallback(
    (changed?: Partial<VendorProductsVariables>) => {
      restartPaging();
      return refetchQuery(changed);
    },
    [refetchQuery, restartPaging],
  );

  return [
    { data, error, loading, networkStatus, loadingMore },
    { loadMore, refetch, setSortType, setInstock },
  ] as const;
}
