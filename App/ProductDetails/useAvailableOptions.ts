import { useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { AvailableOptionsQuery } from './documents';
import { mergeAvailableOptions } from './optionChoices';
import type { OrderProductOptionInput, ProductOption } from './types';

/**
 * The options the page shows, asked again for every new list of choices. The first list fixes which options
 * show and in what order; later answers refresh the options they hold (see `mergeAvailableOptions`).
 */
export function useAvailableOptions(productId: string, selectedOptions: readonly OrderProductOptionInput[]) {
  const { data, error, loading } = useQuery(AvailableOptionsQuery, {
    variables: { id: productId, options: selectedOptions },
    skip: productId === '',
    fetchPolicy: 'cache-and-network',
  });
  const [options, setOptions] = useState<readonly ProductOption[] | undefined>(undefined);
  const answer = data?.availableOptions;
  useEffect(() => setOptions((held) => mergeAvailableOptions(held, answer)), [answer]);
  return [{ options, error, loading }] as const;
}
