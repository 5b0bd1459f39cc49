import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef } from 'react';

import { appendPage } from '../productsVariables';
import type { ProductType } from '../types';
import { WishlistProductsQuery } from './documents';

export const WISHLIST_PAGE_SIZE = 10;

type Paging = {
  /** Whether more products may follow the held ones. */
  more: boolean;
  inFlight: boolean;
  /** Counts the fetches from the top; a page asked for before one of them is dropped. */
  generation: number;
};

const idsOf = (products: readonly ProductType[]) => new Set(products.map((p) => String(p.product_id)));

/**
 * The customer's wishlist from the store each time its screen mounts, with further pages on demand. A page
 * joins only the products not held yet, and a page that brings none ends the paging: a store that answers
 * the whole list whatever `start` says would otherwise list every product twice.
 */
export function useWishList() {
  const {
    data,
    error,
    loading,
    networkStatus,
    refetch: refetchQuery,
    fetchMore,
  } = useQuery(WishlistProductsQuery, { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true });

  const paging = useRef<Paging>({ more: true, inFlight: false, generation: 0 });
  const latest = useRef({ loading, held: [] as readonly ProductType[] });
  latest.current = { loading, held: data?.wishlist ?? [] };

  const refetch = useCallback(() => {
    const state = paging.current;
    paging.current = { more: true, inFlight: false, generation: state.generation + 1 };
    return refetchQuery();
  }, [refetchQuery]);

  const loadMore = useCallback(() => {
    const state = paging.current;
    if (latest.current.loading || state.inFlight || !state.more) return;
    const held = idsOf(latest.current.held);
    const generation = state.generation;
    state.inFlight = true;
    fetchMore({
      variables: { start: held.size, limit: WISHLIST_PAGE_SIZE },
      updateQuery: (previous, { fetchMoreResult }) => {
        const page = fetchMoreResult?.wishlist;
        if (paging.current.generation !== generation || !page?.length) return previous;
        return { ...previous, wishlist: appendPage(previous?.wishlist ?? [], page) };
      },
    })
      .then(({ data: answer }) => {
        if (paging.current.generation !== generation) return;
        const page = answer?.wishlist ?? [];
        if (!page.some((product) => !held.has(String(product.product_id)))) state.more = false;
      })
      // A failed page leaves the list as it is; the next end of the list asks for it again.
      .catch(() => undefined)
      .finally(() => {
        if (paging.current.generation === generation) state.inFlight = false;
      });
  }, [fetchMore]);

  const state = { data, error, loading, networkStatus };
  const actions = useMemo(() => ({ refetch, loadMore }), [refetch, loadMore]);
  return [state, actions] as const;
}
