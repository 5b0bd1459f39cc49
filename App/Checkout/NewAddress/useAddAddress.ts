import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type { FormValues } from '../../Components/DynamicForm/FieldConfig';
import { appendNewAddress } from './appendNewAddress';
import { AddAddressMutation, SavedAddressesQuery } from './documents';
import { newAddressVariables } from './newAddressVariables';

/** Sends a new address to the store; the cache and the registry know it once the store answers its id. */
export function useAddAddress() {
  const [send, { loading }] = useMutation<{ addAddress?: string | number | null }>(AddAddressMutation);
  const AddAddress = useCallback(
    (values: FormValues) => {
      const variables = newAddressVariables(values);
      return send({
        variables,
        refetchQueries: [{ query: SavedAddressesQuery, fetchPolicy: 'network-only' }],
        update: (cache, { data }) => {
          const id = data?.addAddress;
          if (id != null && id !== '') appendNewAddress(cache, String(id), variables);
        },
      });
    },
    [send],
  );
  return [{ loading }, { AddAddress }] as const;
}
