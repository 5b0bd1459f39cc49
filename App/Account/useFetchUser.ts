import type { ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type { Customer } from '../State/Slices/LoginSlice';
import { type LoggedInAnswer, USER_DATA_REFETCH } from './documents';
import { customerFrom } from './signIn';

export type FetchUserState = Readonly<{
  data: LoggedInAnswer | undefined;
  error: ErrorLike | undefined;
  loading: boolean;
  /** The loaded customer in the login slice's shape; null while loading or when nobody answered. */
  customer: Customer | null;
  refetch: () => unknown;
  networkStatus: number;
}>;

/** The signed-in customer, always asked of the store. */
export function useFetchUser(): readonly [FetchUserState, Record<string, never>] {
  const { data, error, loading, refetch, networkStatus } = useQuery<LoggedInAnswer>(USER_DATA_REFETCH, {
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const customer = useMemo(() => (loading ? null : customerFrom(data?.loggedIn)), [data, loading]);
  return [{ data, error, loading, customer, refetch, networkStatus }, {}] as const;
}
