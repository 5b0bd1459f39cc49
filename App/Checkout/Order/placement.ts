import type { Dispatch, UnknownAction } from 'redux';

import { CartCreators, type CartState } from '../../State/Slices/CartSlice';
import { placeOrderOnce } from './placeOrderOnce';
import { type Gateway, gatewayOfCode } from '../OnlinePayment/gateways';
import { orderAlert } from './orderAlert';
import { type CartFinishParams, openCartFinish, type OrderNavigation, resetToHome } from './orderNavigation';
import { orderTotal } from './orderTotal';
import { buildOrderVariables } from './orderVariables';
import type { PaymentKind } from './paymentCodes';
import { hasShortLine } from './stockCheck';
import type { CheckoutSummary } from './types';
import type { OrderMutations } from './useOrderMutations';

/** An order placed for an online payment: the payment window pays it. */
export type PaymentWindowState = Readonly<{
  orderId: string;
  amount: number;
  gateway: Gateway;
  /** Where the order-done screen goes once the payment has gone through. */
  finish: CartFinishParams;
}>;

export type PlacementContext = Readonly<{
  navigation: OrderNavigation;
  dispatch: Dispatch<UnknownAction>;
  mutations: OrderMutations;
  /** The summary as shown when Place order was pressed. */
  summary: CheckoutSummary | undefined;
  checkout: CartState;
  /** The note typed on Zid stores. */
  comment: string;
  setLoading: (loading: boolean) => void;
  openPaymentWindow: (window: PaymentWindowState) => void;
}>;

const onceContext = (ctx: PlacementContext) => ({
  mutations: ctx.mutations,
  dispatch: ctx.dispatch,
  customerId: String(ctx.summary?.loggedIn?.customer_id ?? ''),
  unanswered: ctx.checkout.unansweredOrder,
});

/** Whether the order stands: once it does, the screen never places another. */
export type Placed = boolean;

/**
 * Stores other than Zid: checks the stock, places the order with `addOrder` alone and takes the payment's way.
 * The store's cart is emptied only once the order stands and, for an online payment, once it is paid.
 */
export async function placeStoreOrder(
  ctx: PlacementContext,
  code: string,
  kind: PaymentKind,
): Promise<Placed> {
  const { navigation, checkout, mutations } = ctx;
  const cart = ctx.summary?.cart;
  if (hasShortLine(cart?.items)) {
    orderAlert('updateCart', () => {
      resetToHome(navigation);
      navigation.navigate('Cart');
    });
    return false;
  }
  // The summary as shown is what the shopper agreed to: its total is the order's and the amount charged.
  const total = orderTotal(cart, checkout.shippingMethod);
  const built = buildOrderVariables({
    customer: ctx.summary?.loggedIn ?? {},
    billingAddress: checkout.billingAddress,
    shippingAddress: checkout.shippingAddress,
    shippingMethod: checkout.shippingMethod,
    paymentMethod: checkout.paymentMethod,
    cart: checkout.cart,
    total,
  });
  if (!built.ok) {
    console.warn(`[order] not placed: ${built.problem}`);
    orderAlert('orderError', () => resetToHome(navigation));
    return false;
  }

  ctx.setLoading(true);
  let orderId: string;
  try {
    orderId = await placeOrderOnce(onceContext(ctx), () => mutations.addOrder(built.variables), total);
  } catch (error) {
    console.warn('[order] not placed', error);
    ctx.setLoading(false);
    orderAlert('orderError', () => resetToHome(navigation));
    return false;
  }
  ctx.dispatch(CartCreators.setLastOrderId(orderId));

  if (kind === 'online') {
    ctx.setLoading(false);
    ctx.openPaymentWindow({
      orderId,
      amount: total,
      gateway: gatewayOfCode(code)!,
      finish: { method: code },
    });
    return true;
  }
  // Cash on delivery goes to processing at once; the order stands whether or not the store takes that.
  if (kind === 'cash')
    await mutations.changeOrderStatus(orderId, 'processing', false, '').catch(() => undefined);
  await mutations.emptyStoreCart();
  ctx.setLoading(false);
  openCartFinish(navigation, { method: code });
  return true;
}

/** The mobile number Zid confirms with: one "+" before the customer's number, however it was stored. */
export const zidMobile = (telephone: string | null | undefined): string =>
  `+${(telephone ?? '').trim().replace(/^\++/, '')}`;

/**
 * Zid stores: `zidConfirmOrder` places the order with the method chosen at the payment step, guarded against a
 * lost answer as `addOrder` is. The store empties its cart itself, except for the online payment, which then
 * pays the confirmed order.
 */
export async function placeZidOrder(ctx: PlacementContext, code: string, kind: PaymentKind): Promise<Placed> {
  const { navigation, mutations, summary } = ctx;
  const amount = orderTotal(summary?.cart, ctx.checkout.shippingMethod);
  ctx.setLoading(true);
  let orderNumber: string;
  try {
    const mobile = zidMobile(summary?.loggedIn?.telephone);
    orderNumber = await placeOrderOnce(
      onceContext(ctx),
      () => mutations.confirmZidOrder(ctx.comment, mobile),
      amount,
    );
  } catch (error) {
    console.warn('[order] Zid confirmation failed', error);
    ctx.setLoading(false);
    orderAlert('orderError');
    return false;
  }
  ctx.dispatch(CartCreators.setLastOrderId(orderNumber));
  ctx.setLoading(false);
  const finish = { method: code, orderId: orderNumber };
  if (kind === 'online') {
    ctx.openPaymentWindow({ orderId: orderNumber, amount, gateway: gatewayOfCode(code)!, finish });
  } else {
    openCartFinish(navigation, finish);
  }
  return true;
}
