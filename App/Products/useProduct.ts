import { useQuery } from '@apollo/client/react';
import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo, useRef, useState } from 'react';

import { type ProductsVariables, ProductsQuery } from './documents';
import {
  appendPage,
  firstPageVariables,
  INITIAL_FILTERS,
  nameFilter,
  PRODUCTS_PAGE_SIZE,
  type ProductFilters,
  type ProductsRouteParams,
} from './productsVariables';
import type { DealsMode } from './types';

type Paging = {
  /** Counts the changes of filters; a page asked for under older filters is dropped. */
  generation: number;
  inFlight: boolean;
  /** The generation whose list has been seen to its end, if any. */
  endedAt: number;
  /** Where the next page starts: pages may bring products already listed, which are not counted twice. */
  nextStart: number;
};

/**
 * The product list of the version-2 screens: a first page by the route's keyword (`name`) and category
 * (`id`), then further pages on demand. Every new keyword, sort, stock filter or deals mode starts the list
 * again, paging included. The route parameters come from the screen's route unless given; `initial` sets
 * filters that the very first page is asked with already (the deals list asks for deals from the start).
 */
export function useProduct(params?: ProductsRouteParams, initial?: Partial<ProductFilters>) {
  const route = useContext(NavigationRouteContext);
  const routeParams: ProductsRouteParams = params ?? (route?.params as ProductsRouteParams | undefined) ?? {};
  const routeRef = useRef(routeParams);
  routeRef.current = routeParams;

  const [startFilters] = useState<ProductFilters>(() => ({ ...INITIAL_FILTERS, ...initial }));
  const [filters, setFilters] = useState<ProductFilters>(startFilters);
  // The query starts with these; later changes go through refetch, which the client answers latest-first:
  // an answer for variables that are no longer the query's is dropped.
  const [initialVariables] = useState(() => firstPageVariables(startFilters, routeParams));
  const {
    data,
    loading,
    networkStatus,
    refetch: refetchQuery,
    fetchMore,
  } = useQuery(ProductsQuery, {
    variables: initialVariables,
    notifyOnNetworkStatusChange: true,
  });

  const [loadingMore, setLoadingMore] = useState(false);
  const paging = useRef<Paging>({ generation: 0, inFlight: false, endedAt: -1, nextStart: 0 });
  const latest = useRef({ loading, count: 0 });
  latest.current = { loading, count: data?.products?.length ?? 0 };

  const refetch = useCallback(
    (variables?: Partial<ProductsVariables>) => {
      const state = paging.current;
      state.generation += 1;
      state.inFlight = false;
      state.nextStart = 0;
      setLoadingMore(false);
      return refetchQuery(variables);
    },
    [refetchQuery],
  );

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (latest.current.loading || state.inFlight || state.endedAt === state.generation) return;
    const start = Math.max(state.nextStart, latest.current.count);
    const generation = state.generation;
    state.inFlight = true;
    setLoadingMore(true);
    fetchMore({
      variables: { start, limit: PRODUCTS_PAGE_SIZE },
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = fetchMoreResult?.products;
        if (paging.current.generation !== generation || !page?.length) return previous;
        return { ...previous, products: appendPage(previous?.products ?? [], page) };
      },
    })
      .then(({ data: answer }) => {
        if (paging.current.generation !== generation) return;
        const received = answer?.products?.length ?? 0;
        state.nextStart = start + received;
        // Only an empty page ends the list: a store that filters after its limit answers short pages early.
        if (received === 0) state.endedAt = generation;
      })
      // A failed page leaves the list as it is; the next end of the list asks for it again.
      .catch(() => undefined)
      .finally(() => {
        if (paging.current.generation !== generation) return;
        state.inFlight = false;
        setLoadingMore(false);
      });
  }, [fetchMore]);

  const SetSearchKeyWord = useCallback(
    (text: string) => {
      const keyword = text ?? '';
      setFilters((current) => ({ ...current, keyword }));
      return refetch({ filter_name: nameFilter(keyword, routeRef.current) });
    },
    [refetch],
  );

  const setSortType = useCallback(
    (sortType: string | undefined) => {
      setFilters((current) => ({ ...current, sortType }));
      return refetch({ sort: sortType ?? 'popularity' });
    },
    [refetch],
  );

  const setInstock = useCallback(
    (instock: boolean) => {
      setFilters((current) => ({ ...current, instock }));
      return refetch({ instock: Boolean(instock) });
    },
    [refetch],
  );

  const setDealsMode = useCallback(
    (dealsMode: DealsMode) => {
      setFilters((current) => ({ ...current, dealsMode }));
      return refetch({ dealsMode });
    },
    [refetch],
  );

  const state = {
    data,
    loading,
    networkStatus,
    loadingMore,
    searchKeyWord: filters.keyword,
    sortType: filters.sortType,
  };
  const actions = useMemo(
    () => ({ loadMore, SetSearchKeyWord, refetch, setSortType, setInstock, setDealsMode }),
    [loadMore, SetSearchKeyWord, refetch, setSortType, setInstock, setDealsMode],
  );
  return [state, actions] as const;
}
