import { type ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { UseCartQuery } from './documents';

/** The cart lines as the data helpers read them, and a refetch from the network. */
export function useCart() {
  const { data, refetch } = useQuery(UseCartQuery);
  const refetchCart = useCallback(() => refetch(), [refetch]);
  return [{ cartData: data }, { refetchCart }] as const;
}

/**
 * Reads the cart again from the network into the cache, so every view of it follows (the badges among
 * them) without each caller holding a cart query of its own.
 */
export function refreshCart(client: ApolloClient): Promise<void> {
  return client.query({ query: UseCartQuery, fetchPolicy: 'network-only' }).then(
    () => undefined,
    () => undefined,
  );
}

export function useRefreshCart(): () => Promise<void> {
  const client = useApolloClient();
  return useCallback(() => refreshCart(client), [client]);
}
