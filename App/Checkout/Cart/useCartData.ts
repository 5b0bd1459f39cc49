import type { NetworkStatus } from '@apollo/client';
import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { type CartFragments, cartDocuments, RemoveCouponMutation, UpdateItemMutation } from './documents';
import type { CartRecord } from './types';

/** The cart query's state as the cart views read it. */
export type CartQueryState = Readonly<{
  loading: boolean;
  networkStatus: NetworkStatus;
  cart: CartRecord | null | undefined;
  /** Fetches the cart again; settles when the answer has come, a failure showing in the query's state. */
  refetch: () => Promise<void>;
}>;

export type CartActions = Readonly<{
  /** Sets a line's quantity (0 removes it); answers whether the store took it. */
  UpdateItem: (cart_id: string, quantity: number) => Promise<boolean>;
  /** Applies a coupon; answers the cart the store returned. */
  AddCoupon: (code: string) => Promise<CartRecord | null | undefined>;
  /** Removes the coupon; answers whether the store removed it. */
  removeCouponMutation: () => Promise<boolean>;
}>;

/**
 * The store's cart for a cart view, fetched from the network each time the view is created, and the three
 * changes the view can make. A failed change rejects with the client's error.
 */
export function useCartData(fragments: CartFragments): { data: CartQueryState } & CartActions {
  const documents = cartDocuments(fragments);
  const query = useQuery(documents.query, {
    fetchPolicy: 'network-only',
    // A refetch keeps the cart on screen instead of going back to the loading view.
    notifyOnNetworkStatusChange: false,
  });
  const [sendUpdate] = useMutation(UpdateItemMutation);
  const [sendCoupon] = useMutation(documents.addCoupon);
  const [sendRemoval] = useMutation(RemoveCouponMutation);
  const { refetch } = query;
  const refetchCart = useCallback(
    () =>
      refetch().then(
        () => undefined,
        () => undefined,
      ),
    [refetch],
  );

  const UpdateItem = useCallback(
    async (cart_id: string, quantity: number) => {
      const { data } = await sendUpdate({
        variables: { cart_id, quantity },
        optimisticResponse: { updateCartItem: true },
      });
      return data?.updateCartItem === true;
    },
    [sendUpdate],
  );
  // The returned cart lands in the one cached cart record, so the view redraws without a refetch.
  const AddCoupon = useCallback(
    async (code: string) => (await sendCoupon({ variables: { code } })).data?.addCoupon,
    [sendCoupon],
  );
  const removeCouponMutation = useCallback(
    async () => (await sendRemoval()).data?.removeCoupon === true,
    [sendRemoval],
  );

  const data = useMemo<CartQueryState>(
    () => ({
      loading: query.loading,
      networkStatus: query.networkStatus,
      cart: query.data?.cart,
      refetch: refetchCart,
    }),
    [query.loading, query.networkStatus, query.data, refetchCart],
  );
  return { data, UpdateItem, AddCoupon, removeCouponMutation };
}
