/** An amount as the store sends it: usually a number, sometimes a text that starts with one. */
export type StoreAmount = number | string | null | undefined;

/** A whole number as the store sends it (quantities, stock, minimum). */
export type StoreCount = number | string | null | undefined;

export type CartLineOption = Readonly<{
  product_option_id?: string | null;
  option_id?: string | null;
  name?: string | null;
  type?: string | null;
  value?: string | null;
  required?: boolean | null;
}>;

/** A cart line as the cart screens select it; `id` is its `cart_id`. */
export type CartLine = Readonly<{
  __typename?: 'CartItemType';
  id: string;
  cart_id: string;
  product_id?: string | null;
  name?: string | null;
  model?: string | null;
  shipping?: boolean | null;
  image?: string | null;
  quantity?: StoreCount;
  minimum?: StoreCount;
  subtract?: boolean | null;
  stock?: StoreCount;
  price?: StoreAmount;
  total?: StoreAmount;
  reward?: number | null;
  points?: number | null;
  tax_class_id?: string | null;
  weight?: number | null;
  weight_class_id?: string | null;
  length?: number | null;
  width?: number | null;
  height?: number | null;
  length_class_id?: string | null;
  in_stock?: boolean | null;
  is_managing_stock?: boolean | null;
  tax_mode?: string | null;
  option?: readonly CartLineOption[] | null;
}>;

export type CartTotalLine = Readonly<{ code?: string | null; title?: string | null; value?: StoreAmount }>;

/** The session's one cart as the cart screens select it. */
export type CartRecord = Readonly<{
  __typename?: 'CartType';
  weight?: number | null;
  total?: StoreAmount;
  subtotal?: StoreAmount;
  tax?: StoreAmount;
  coupon_code?: string | null;
  coupon_discount?: StoreAmount;
  has_stock?: boolean | null;
  has_shipping?: boolean | null;
  has_download?: boolean | null;
  totals?: readonly CartTotalLine[] | null;
  items?: readonly CartLine[] | null;
}>;

/** A whole number read from what the store sent; anything else counts as 0. */
export function wholeNumber(value: StoreCount): number {
  const number = typeof value === 'number' ? value : Number.parseInt(String(value ?? ''), 10);
  return Number.isFinite(number) ? Math.trunc(number) : 0;
}
