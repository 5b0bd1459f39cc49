/** An amount as the store sends it: usually a number, sometimes a text that starts with one. */
export type StoreAmount = number | string | null | undefined;

/** One option of a product as lists select it; only how many a product has matters to a list. */
export type ProductOptionSummary = Readonly<{
  product_option_id?: string | null;
  option_id?: string | null;
  value?: string | null;
  in_stock?: boolean | null;
}>;

/** The store's product record as product lists select it, keyed by `product_id` aliased to `id`. */
export type ProductType = Readonly<{
  __typename?: 'ProductType';
  id?: string | null;
  product_id: string;
  /** The key of a row whose record has no `product_id` (option-value records shown as products). */
  value?: string | null;
  name?: string | null;
  description?: string | null;
  quantity?: number | string | null;
  image?: string | null;
  price?: StoreAmount;
  special?: StoreAmount;
  wishlist?: boolean | null;
  in_stock?: boolean | null;
  rating?: number | string | null;
  tax_mode?: string | null;
  options?: readonly ProductOptionSummary[] | null;
}>;

/** One chosen option as a product screen or the option picker hands it over. */
export type ChosenOption = Readonly<{ product_option_id: string | number; value: string | number }>;

/** The option entry that the store receives with an add to the cart. */
export type CartItemOptionInput = Readonly<{ option_id: string; value: string }>;

/** The chosen variation of a product; only its stock is read here. */
export type ChosenVariation = Readonly<{ quantity?: number | string | null }>;

/** A cart line as the cart count reads it. */
export type CartCountLine = Readonly<{ quantity?: number | string | null }>;

export type CartTotalLine = Readonly<{ code?: string | null; title?: string | null; value?: StoreAmount }>;

export type CartItemChosenOption = Readonly<{
  product_option_id?: string | null;
  option_id?: string | null;
  name?: string | null;
  type?: string | null;
  value?: string | null;
  required?: boolean | null;
}>;

/** A cart line as the shared cart selection holds it; `id` is the line's `cart_id`. */
export type CartItemType = Readonly<{
  __typename?: 'CartItemType';
  id: string;
  cart_id: string;
  product_id?: string | null;
  name?: string | null;
  model?: string | null;
  shipping?: boolean | null;
  image?: string | null;
  quantity?: number | string | null;
  minimum?: number | string | null;
  subtract?: boolean | null;
  stock?: number | string | null;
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
  option?: readonly CartItemChosenOption[] | null;
}>;

/** The session's one cart as the shared cart selection holds it; views that select more per line widen `Line`. */
export type CartType<Line extends CartItemType = CartItemType> = Readonly<{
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
  items?: readonly Line[] | null;
}>;

export type DealsMode = 'none' | 'all';
