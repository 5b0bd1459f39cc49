import type { StoreAmount, StoreCount } from '../storeRecord';

export type SummaryCustomer = Readonly<{
  customer_id?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  telephone?: string | null;
  fax?: string | null;
  customer_group?: Readonly<{ id?: string | null; name?: string | null; description?: string | null }> | null;
}>;

/** A cart line as the review selects it; `id` is its `cart_id`. */
export type SummaryLine = Readonly<{
  id: string;
  cart_id?: string | null;
  product_id?: string | null;
  name?: string | null;
  image?: string | null;
  quantity?: StoreCount;
  minimum?: StoreCount;
  stock?: StoreCount;
  price?: StoreAmount;
  total?: StoreAmount;
  reward?: number | null;
  in_stock?: boolean | null;
  is_managing_stock?: boolean | null;
  tax_mode?: string | null;
}>;

export type SummaryCart = Readonly<{
  total?: StoreAmount;
  subtotal?: StoreAmount;
  tax?: StoreAmount;
  /** The shipping the checkout chose; the order's total is the cart's total plus this. */
  shipping_total?: StoreAmount;
  has_stock?: boolean | null;
  items?: readonly (SummaryLine | null)[] | null;
}>;

export type CheckoutSummary = Readonly<{ loggedIn?: SummaryCustomer | null; cart?: SummaryCart | null }>;
