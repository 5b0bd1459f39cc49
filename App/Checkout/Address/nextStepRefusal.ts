import type { CartState } from '../../State/Slices/CartSlice';

/** Why Next Step of the address step cannot go on: the text key, and whether it is the titled alert. */
export type NextStepRefusal = Readonly<{ key: 'shippingMethodError' | 'errorSelectTime' | 'addressError' }>;

const filled = (value: unknown) => typeof value === 'string' && value !== '';
const has = (value: unknown) => value !== undefined && value !== null && value !== '';

export type NextStepFacts = {
  zid: boolean;
  cart: Pick<CartState, 'billingAddress' | 'shippingAddress' | 'shippingMethod'>;
  /** The store asks for a delivery time. */
  deliveryTime: boolean;
  /** The slot the store has booked in this visit ("" while none). */
  selectedTime: string;
};

/**
 * The checks of Next Step, in order. Zid stores need a shipping method; the others a payment and a shipping
 * address, a quote, and a booked slot when the store asks for one.
 */
export function nextStepRefusal({
  zid,
  cart,
  deliveryTime,
  selectedTime,
}: NextStepFacts): NextStepRefusal | null {
  if (zid)
    return has(cart.shippingMethod.id) || has(cart.shippingMethod.code)
      ? null
      : { key: 'shippingMethodError' };
  if (!filled(cart.billingAddress.address_1) || !filled(cart.shippingAddress.address_1))
    return { key: 'addressError' };
  if (!has(cart.shippingMethod.title)) return { key: 'shippingMethodError' };
  if (deliveryTime && selectedTime === '') return { key: 'errorSelectTime' };
  return null;
}
