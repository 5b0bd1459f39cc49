import type { StoreAmount } from './types';

/** A related product as the related-products query selects it; `id` is its `product_id`. */
export type RelatedProduct = Readonly<{
  __typename?: 'ProductType';
  id: string;
  product_id: string;
  name?: string | null;
  description?: string | null;
  model?: string | null;
  quantity?: number | null;
  image?: string | null;
  price?: StoreAmount;
  special?: StoreAmount;
  wishlist?: boolean | null;
  in_stock?: boolean | null;
  rating?: number | null;
  options?:
    | readonly Readonly<{
        product_option_id?: string | null;
        option_id?: string | null;
        value?: string | null;
        in_stock?: boolean | null;
      }>[]
    | null;
}>;
