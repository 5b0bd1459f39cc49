import { PriceFormat } from '../../I18n/PriceFormat';
import { roundToCents } from '../OnlinePayment/paymentAmount';
import { amountOf, type LooseRecord, numberAt } from '../storeRecord';
import type { SummaryCart } from './types';

/**
 * The order's total as the store will charge it: the cart's total plus the chosen shipping, which the cart
 * reports itself where the store can (else the chosen quote's cost). Exact to the cent, never rounded further.
 */
export function orderTotal(cart: SummaryCart | null | undefined, shippingMethod: LooseRecord): number {
  const shipping = cart?.shipping_total ?? numberAt(shippingMethod, 'cost') ?? 0;
  return roundToCents(amountOf(cart?.total) + amountOf(shipping));
}

/** The total as the review shows it: Zid stores show the plain number, the others the store's currency. */
export const orderTotalText = (total: number, zid: boolean): string =>
  zid ? String(total) : PriceFormat.format(total);
