import type { StoreAmount, StoreCount } from '../Cart/types';

/** One line of an order as the order screens select it. */
export type OrderLineRecord = Readonly<{
  id: string;
  product_id?: string | null;
  name?: string | null;
  price?: StoreAmount;
  quantity?: StoreCount;
  tax_mode?: string | null;
  tax?: StoreAmount;
  subtotal?: StoreAmount;
  total?: StoreAmount;
}>;

/** An order as the history lists it and the details show it; `code` only on Zid stores. */
export type OrderRecord = Readonly<{
  id: string;
  order_id?: string | null;
  invoice_no?: number | null;
  invoice_prefix?: string | null;
  comment?: string | null;
  total?: StoreAmount;
  code?: string | null;
  order_status_id?: string | null;
  order_status?: string | null;
  shipping_method?: string | null;
  payment_method?: string | null;
  date_added?: string | null;
  date_modified?: string | null;
  shipping_total?: StoreAmount;
  products?: readonly (OrderLineRecord | null)[] | null;
}>;

export type OrdersAnswer = { orders?: readonly (OrderRecord | null)[] | null };
export type OrderDetailsAnswer = { orderDetails?: OrderRecord | null };
