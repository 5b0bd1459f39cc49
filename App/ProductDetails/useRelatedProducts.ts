import { useQuery } from '@apollo/client/react';

import { RelatedProductsQuery } from './documents';
import type { ProductType } from '../Products/types';
import { useProductId } from './useProductId';

const NONE: readonly ProductType[] = [];

/** The products the store relates to the showing route's product; none before the answer or after a failure. */
export function useRelatedProducts() {
  const id = useProductId();
  const { data, error, loading } = useQuery(RelatedProductsQuery, { variables: { id }, skip: id === '' });
  return [{ relatedProducts: data?.relatedProducts ?? NONE, error, loading }] as const;
}
