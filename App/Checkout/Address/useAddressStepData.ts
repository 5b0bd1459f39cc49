import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import type { DeliveryDay } from '../Delivery/types';
import {
  AddressStepQuery,
  AddressStepWithSlotsQuery,
  SetBillingAddressMutation,
  SetDeliveryDateTimeMutation,
  SetShippingAddressMutation,
  SetShippingMethodMutation,
  ShippingMethodsQuery,
} from './documents';
import type { AddressRecord, ShippingMethod } from './types';

export type AddressStepAnswer = {
  addresses?: readonly (AddressRecord | null)[] | null;
  paymentAddress?: AddressRecord | null;
  shippingMethods?: readonly (ShippingMethod | null)[] | null;
  deliverySlots?: readonly (DeliveryDay | null)[] | null;
};

export type AddressStepWindow = { dateFrom?: string; dateTo?: string; deliveryTime: boolean };

// The quotes belong to the address the store holds, so each address request waits for them.
const refetchQuotes = { refetchQueries: [{ query: ShippingMethodsQuery }], awaitRefetchQueries: true };

/**
 * The address step's data: the step query (with the delivery days of the window when the store asks for a
 * delivery time) and the requests that hand the shopper's choices to the store.
 */
export function useAddressStepData({ dateFrom = '', dateTo = '', deliveryTime }: AddressStepWindow) {
  const query = useQuery<AddressStepAnswer>(
    deliveryTime ? AddressStepWithSlotsQuery : AddressStepQuery,
    deliveryTime
      ? { variables: { from: dateFrom, to: dateTo }, notifyOnNetworkStatusChange: true }
      : { fetchPolicy: 'network-only', notifyOnNetworkStatusChange: true },
  );
  const [sendBilling] = useMutation(SetBillingAddressMutation);
  const [sendShipping] = useMutation(SetShippingAddressMutation);
  const [sendMethod] = useMutation(SetShippingMethodMutation);
  const [sendDeliveryTime] = useMutation(SetDeliveryDateTimeMutation);

  const SetShippingAddress = useCallback(
    (id: string) => sendShipping({ variables: { id }, ...refetchQuotes }),
    [sendShipping],
  );
  /**
   * The payment address, then, once the store has it, the same address for shipping, whose answer brings the
   * quotes (the payment address alone changes none).
   */
  const SetBillingAddress = useCallback(
    async (id: string) => {
      await sendBilling({ variables: { id } });
      return SetShippingAddress(id);
    },
    [sendBilling, SetShippingAddress],
  );
  const SetShippingMethod = useCallback((code: string) => sendMethod({ variables: { code } }), [sendMethod]);
  const setDeliveryDateTime = useCallback(
    (deliveryDate: string, deliveryTime: string) =>
      sendDeliveryTime({ variables: { deliveryDate, deliveryTime } }),
    [sendDeliveryTime],
  );

  return [query, { SetBillingAddress, SetShippingAddress, SetShippingMethod, setDeliveryDateTime }] as const;
}

export type AddressStepActions = ReturnType<typeof useAddressStepData>[1];
