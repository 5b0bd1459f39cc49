import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import { ReviewsQuery } from './documents';
import type { ProductReview } from './types';
import { useProductId } from './useProductId';

const NONE: readonly ProductReview[] = [];

/** The reviews of the showing route's product, newest first as the store sends them; none on failure. */
export function useShowReviews() {
  const productId = useProductId();
  const { data, error, loading, refetch } = useQuery(ReviewsQuery, {
    variables: { product_id: productId },
    skip: productId === '',
  });
  const refetchReviews = useCallback(async () => {
    await refetch().catch(() => undefined);
  }, [refetch]);
  return [{ error, loading, data: data?.reviews ?? NONE }, { refetch: refetchReviews }] as const;
}
