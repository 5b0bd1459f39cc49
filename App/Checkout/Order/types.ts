import type { CartLine, CartRecord, StoreAmount } from '../Cart/types';

export type SummaryCustomer = Readonly<{
  customer_id?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  telephone?: string | null;
  fax?: string | null;
  customer_group?: Readonly<{ id?: string | null; name?: string | null; description?: string | null }> | null;
}>;

/** A cart line as the review selects it, the same as the cart screens do; `id` is its `cart_id`. */
export type SummaryLine = CartLine;

export type SummaryCart = Omit<CartRecord, 'items'> &
  Readonly<{
    /** The shipping the checkout chose; the order's total is the cart's total plus this. */
    shipping_total?: StoreAmount;
    items?: readonly (SummaryLine | null)[] | null;
  }>;

export type CheckoutSummary = Readonly<{ loggedIn?: SummaryCustomer | null; cart?: SummaryCart | null }>;
