import type { CartState } from '../State/Slices/CartSlice';
import { nextStepRefusal } from './Address/nextStepRefusal';

/** The checkout steps whose choices the later steps stand on, in their order. */
export type ChoiceStep = 'AddressPicker' | 'PaymentOptions';

type Choices = Pick<
  CartState,
  'cart' | 'billingAddress' | 'shippingAddress' | 'shippingMethod' | 'paymentMethod'
>;

/** The address step's part: the cart record it keeps, the addresses and the quote the store took. */
export function addressChoicesHeld(choices: Choices, zid: boolean): boolean {
  return (
    Object.keys(choices.cart).length > 0 &&
    nextStepRefusal({ zid, cart: choices, deliveryTime: false, selectedTime: '' }) === null
  );
}

/**
 * The first step before `step` whose choices the checkout no longer holds, or null when it holds them all.
 * The choices live in memory only (the cart slice is never stored on the device), so a reload of a later
 * step loses them while the store still holds its side: the step then goes back to where they are made,
 * rather than show a review that disagrees with what the store will charge.
 */
export function missingChoiceStep(
  step: 'PaymentOptions' | 'SubmitOrder',
  choices: Choices,
  { zid, paymentCode }: { zid: boolean; paymentCode?: string },
): ChoiceStep | null {
  if (!addressChoicesHeld(choices, zid)) return 'AddressPicker';
  if (step === 'SubmitOrder' && !paymentCode) return 'PaymentOptions';
  return null;
}
