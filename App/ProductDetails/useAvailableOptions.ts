import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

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
  const answer = data?.availableOptions;
  // Merged as the answer is rendered, not in an effect after it: an effect would draw the page once more.
  const [held, setHeld] = useState<{ answer: typeof answer; options?: readonly ProductOption[] }>({
    answer: undefined,
  });
  let options = held.options;
  if (answer !== held.answer) {
    options = mergeAvailableOptions(held.options, answer);
    setHeld({ answer, options });
  }
  return [{ options, error, loading }] as const;
}
