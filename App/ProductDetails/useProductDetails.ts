import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { ProductQuery } from './documents';
import { useProductId } from './useProductId';

/**
 * The product of the showing route. A failed refetch keeps the product that was shown; every user of the
 * same id shares the one cached answer, so one refetch refreshes them all.
 */
export function useProductDetails() {
  const id = useProductId();
  const { data, previousData, error, loading, networkStatus, refetch } = useQuery(ProductQuery, {
    variables: { id },
    skip: id === '',
  });
  const refetchDetails = useCallback(async () => {
    await refetch().catch(() => undefined);
  }, [refetch]);
  const product = data?.product ?? (error ? previousData?.product : undefined);
  return [
    {
      data: product ?? undefined,
      error,
      loading,
      networkStatus: error ? NetworkStatus.error : networkStatus,
    },
    { refetchDetails },
  ] as const;
}
