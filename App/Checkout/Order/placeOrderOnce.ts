import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { Dispatch, UnknownAction } from 'redux';

import { CartCreators, type UnansweredOrder } from '../../State/Slices/CartSlice';
import type { KnownOrder, OrderMutations } from './useOrderMutations';

export type PlaceOrderOnceContext = Readonly<{
  mutations: Pick<OrderMutations, 'customerOrders'>;
  dispatch: Dispatch<UnknownAction>;
  customerId: string;
  /** The order sent earlier whose answer never came, if any. */
  unanswered: UnansweredOrder | null;
}>;

const cents = (amount: number) => Math.round(amount * 100);

/** The order a lost answer placed: one the customer did not have before, for this total. */
export function orderPlacedUnanswered(
  unanswered: UnansweredOrder | null,
  customerId: string,
  orders: readonly KnownOrder[],
  total: number,
): KnownOrder | undefined {
  if (!unanswered || unanswered.customerId !== customerId) return undefined;
  const known = new Set(unanswered.knownOrderIds);
  return orders.find((order) => !known.has(order.id) && cents(order.total) === cents(total));
}

/**
 * Places the order with `place` (`addOrder`, or Zid's `zidConfirmOrder`) unless a try whose answer never came
 * already did: a store need not recognise the same order sent twice, so the customer's orders are read first,
 * both to find that order and to tell the next try which orders came before this one. Answers the order's
 * id; fails when nothing is known to be placed.
 */
export async function placeOrderOnce(
  ctx: PlaceOrderOnceContext,
  place: () => Promise<string>,
  total: number,
): Promise<string> {
  const { mutations, dispatch, customerId } = ctx;
  // Without the orders as they stand, a lost answer could not be told apart later: send nothing.
  const orders = await mutations.customerOrders();
  const placed = orderPlacedUnanswered(ctx.unanswered, customerId, orders, total);
  if (placed) {
    dispatch(CartCreators.setUnansweredOrder(null));
    return placed.id;
  }
  try {
    const orderId = await place();
    dispatch(CartCreators.setUnansweredOrder(null));
    return orderId;
  } catch (error) {
    // A refusal is an answer: nothing was placed. Anything else may have placed the order.
    const unanswered = CombinedGraphQLErrors.is(error)
      ? null
      : { customerId, knownOrderIds: orders.map((order) => order.id) };
    dispatch(CartCreators.setUnansweredOrder(unanswered));
    throw error;
  }
}
