import type { ProductImage, ProductOption, StoreAmount } from '../types';

/** The product as the class page's fragment selects it; `id` is its `product_id`. */
export type ClassProduct = Readonly<{
  id: string;
  product_id: string;
  name?: string | null;
  price?: StoreAmount;
  special?: StoreAmount;
  image?: string | null;
  description?: string | null;
  wishlist?: boolean | null;
  quantity?: number | null;
  in_stock?: boolean | null;
  rating?: number | null;
  manufacturer?: Readonly<{ name?: string | null }> | null;
  images?: readonly ProductImage[] | null;
  options?: readonly ProductOption[] | null;
}>;

/** The product with the last variation answer laid over it. */
export type FetchedProduct = Readonly<{
  variation_id?: string | null;
  description?: string | null;
  image?: string | null;
  price?: StoreAmount;
  sale_price?: StoreAmount;
}>;

/** One chosen option value, with what either form of the store's option input needs. */
export type ClassChoice = Readonly<{
  name: string;
  product_option_id: string;
  option_id?: string | null;
  product_option_value_id: string;
  option_value_id?: string | null;
  value_name?: string | null;
  subtract: boolean;
}>;
