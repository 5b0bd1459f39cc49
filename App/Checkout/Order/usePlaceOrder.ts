import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { orderAlert } from './orderAlert';
import { paymentKindOf } from './paymentCodes';
import { type PlacementContext, placeStoreOrder, placeZidOrder } from './placement';

export type PlaceOrderOptions = Omit<PlacementContext, 'dispatch' | 'setLoading'> & {
  zid: boolean;
  /** The chosen payment code: the cart slice's choice, or on Zid stores the route's `payment`. */
  paymentCode: string;
};

/**
 * Place order: one placement at a time, and none once an order stands, so a second press (or a press while
 * the first answer is on its way) never makes a second order.
 */
export function usePlaceOrder(options: PlaceOrderOptions) {
  const dispatch = useDispatch();
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const placeOrder = useCallback(async () => {
    if (busy.current) return;
    const { zid, paymentCode, ...rest } = latest.current;
    const kind = paymentKindOf(paymentCode, zid);
    if (!kind) {
      console.warn(`[order] no order for the unknown payment code "${paymentCode}"`);
      orderAlert('orderError');
      return;
    }
    busy.current = true;
    const ctx: PlacementContext = { ...rest, dispatch, setLoading };
    const placed = await (zid ? placeZidOrder : placeStoreOrder)(ctx, paymentCode, kind);
    busy.current = placed;
  }, [dispatch]);

  return { loading, placeOrder };
}
