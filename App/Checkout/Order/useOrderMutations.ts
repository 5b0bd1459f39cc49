import { useApolloClient, useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import {
  AddOrderMutation,
  ChangeOrderStatusMutation,
  ConfirmZidOrderMutation,
  CustomerOrdersQuery,
  EmptyStoreCartMutation,
} from './documents';
import type { OrderVariables } from './orderVariables';

export type OrderStatus = 'processing' | 'cancelled';

/** One of the customer's orders, as far as finding a placed order needs. */
export type KnownOrder = Readonly<{ id: string; total: number }>;

type CustomerOrdersData = {
  orders?: readonly ({ id?: string | number | null; total?: number | string | null } | null)[] | null;
};

/** The store operations of placing and paying an order; each answers, or fails with the store's error. */
export function useOrderMutations() {
  const client = useApolloClient();
  const [sendOrder] = useMutation<{ addOrder: string | number | null }>(AddOrderMutation);
  const [sendZidConfirmation] = useMutation<{ zidConfirmOrder: string | number | null }>(
    ConfirmZidOrderMutation,
  );
  const [sendStatus] = useMutation<{ changeOrderStatus: boolean | null }>(ChangeOrderStatusMutation);
  const [sendEmptyCart] = useMutation<{ emptyCart: boolean | null }>(EmptyStoreCartMutation);

  return useMemo(
    () => ({
      /** Places the order; answers its id. */
      async addOrder(variables: OrderVariables): Promise<string> {
        const { data } = await sendOrder({ variables });
        const id = data?.addOrder;
        if (id === null || id === undefined || id === '') throw new Error('The store answered no order id');
        return String(id);
      },

      /** The signed-in customer's orders as the store holds them now; fails when the store cannot say. */
      async customerOrders(): Promise<KnownOrder[]> {
        const { data } = await client.query<CustomerOrdersData>({
          query: CustomerOrdersQuery,
          fetchPolicy: 'no-cache',
        });
        if (!data) throw new Error('The store answered no orders');
        return (data.orders ?? []).flatMap((order) =>
          order?.id == null ? [] : [{ id: String(order.id), total: Number(order.total) }],
        );
      },

      /** Zid: places the order with the method chosen at the payment step; answers its number. */
      async confirmZidOrder(comment: string, mobile: string): Promise<string> {
        const { data } = await sendZidConfirmation({ variables: { comment, mobile } });
        const number = data?.zidConfirmOrder;
        if (number === null || number === undefined || number === '')
          throw new Error('The store answered no order number');
        return String(number);
      },

      /** Fails unless the store answers true: a refused change is no change. */
      async changeOrderStatus(
        orderId: string,
        status: OrderStatus,
        sendEmail: boolean,
        transactionId: string,
      ): Promise<void> {
        const { data } = await sendStatus({ variables: { orderId, status, sendEmail, transactionId } });
        if (data?.changeOrderStatus !== true) throw new Error(`The store refused the status ${status}`);
      },

      /**
       * Empties the store's cart once the order stands. The order is placed whatever happens here, so a
       * failure is only logged. The cached cart is emptied in place: every view of it reads the empty cart
       * from the cache, and none has to ask the store again.
       */
      async emptyStoreCart(): Promise<void> {
        try {
          await sendEmptyCart();
          client.cache.modify({
            id: 'CartType',
            fields: {
              items: () => [],
              totals: () => [],
              total: () => 0,
              subtotal: () => 0,
              weight: () => 0,
              coupon_code: () => null,
              coupon_discount: () => 0,
            },
          });
        } catch (error) {
          console.warn('[order] the store cart was not emptied', error);
        }
      },
    }),
    [client, sendOrder, sendZidConfirmation, sendStatus, sendEmptyCart],
  );
}

export type OrderMutations = ReturnType<typeof useOrderMutations>;
