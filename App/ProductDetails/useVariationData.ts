import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { isZidProxy } from '../Shell/endpoint';
import { ProductVariationDataQuery, ZidProductVariationDataQuery } from './documents';
import type { OrderProductOptionInput, ZidOrderProductOptionInput } from './types';
import { useProductId } from './useProductId';

/** The chosen options in the form the store's variation lookup takes (the Zid proxy has its own). */
export type VariationChoices = readonly OrderProductOptionInput[] | readonly ZidOrderProductOptionInput[];

const NOTHING_CHOSEN: VariationChoices = [];

/**
 * The variation that the held choices make, asked again for every new list of choices. While a new answer
 * is on its way the last one stays, so the price and the picture do not flicker; a failed lookup applies no
 * variation.
 */
export function useVariationData() {
  const productId = useProductId();
  const [options, setOption] = useState<VariationChoices>(NOTHING_CHOSEN);
  const document = isZidProxy() ? ZidProductVariationDataQuery : ProductVariationDataQuery;
  const { data, previousData, error, loading } = useQuery(document as typeof ProductVariationDataQuery, {
    variables: { product_id: productId, options: options as readonly OrderProductOptionInput[] },
    skip: productId === '',
    fetchPolicy: 'cache-and-network',
  });
  const answer = data ?? (loading && !error ? previousData : undefined);
  return [
    { variationData: answer?.productVariationData ?? undefined, options, error, loading },
    { setOption },
  ] as const;
}
