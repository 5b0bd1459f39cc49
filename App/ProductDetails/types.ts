import type { SiteConfig } from '../State/Slices/ConfigWebsiteSlice';

/** An amount as the store sends it: usually a number, sometimes a text that starts with one. */
export type StoreAmount = number | string | null | undefined;

export type ProductImage = Readonly<{
  id?: string | null;
  product_image_id?: string | null;
  image?: string | null;
}>;

export type ProductOptionValue = Readonly<{
  id?: string | null;
  product_option_value_id: string;
  option_value_id?: string | null;
  name?: string | null;
  image?: string | null;
  quantity?: number | null;
  subtract?: number | null;
  price?: StoreAmount;
  price_prefix?: string | null;
  weight?: number | null;
  weight_prefix?: string | null;
  in_stock?: boolean | null;
}>;

/** An option of a product; `id` is its `product_option_id`. */
export type ProductOption = Readonly<{
  id: string;
  product_option_id: string;
  option_id?: string | null;
  name?: string | null;
  type?: string | null;
  value?: string | null;
  required?: boolean | null;
  in_stock?: boolean | null;
  product_option_value?: readonly ProductOptionValue[] | null;
}>;

export type ProductVendor = Readonly<{
  name?: string | null;
  image?: string | null;
  products_count?: number | null;
  vendor_id?: string | null;
}>;

/** The product as the product page's query selects it; `id` is its `product_id`. */
export type ProductDetails = Readonly<{
  __typename?: 'ProductType';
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
  permalink?: string | null;
  tax_mode?: string | null;
  manufacturer?: Readonly<{ name?: string | null }> | null;
  images?: readonly ProductImage[] | null;
  options?: readonly ProductOption[] | null;
  vendor?: ProductVendor | null;
}>;

/** The variation that the chosen option values make. */
export type ProductVariation = Readonly<{
  variation_id?: string | null;
  description?: string | null;
  price?: StoreAmount;
  sale_price?: StoreAmount;
  image?: string | null;
  weight?: number | null;
  quantity?: number | null;
}>;

export type ProductReview = Readonly<{
  review_id: string;
  author?: string | null;
  rating?: number | null;
  text?: string | null;
  createdAt?: string | null;
  purchase_verified?: boolean | null;
}>;

/** One chosen option as the store's option and variation lookups take it. */
export type OrderProductOptionInput = Readonly<{ product_option_id: string; value: string }>;

/** The Zid proxy's form of a chosen option: the option's ids and name with the chosen value as a record. */
export type ZidOrderProductOptionInput = Readonly<{
  product_option_id: string;
  id?: string | null;
  name?: string | null;
  value: Readonly<{
    product_option_value_id: string;
    id?: string | null;
    name?: string | null;
    subtract: boolean;
  }>;
}>;

export type { SiteConfig };
