import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CartType } from './types';

/** The fields of a cart line every cart selection reads; `id` is the line's `cart_id`. */
export const CartLineFields = gql`
  fragment CartLineFields on CartItemType {
    id: cart_id
    cart_id
    product_id
    name
    model
    shipping
    image
    quantity
    minimum
    subtract
    stock
    price
    total
    reward
    points
    tax_class_id
    weight
    weight_class_id
    length
    width
    height
    length_class_id
    option {
      product_option_id
      option_id
      name
      type
      value
      required
    }
  }
`;

/**
 * The shared selection of the store's cart. Lines carry their `cart_id` as `id`, and every query that reads
 * cart lines selects that id too, so the cache holds each line once whichever query wrote it last.
 */
export const CartFragment = gql`
  fragment CartFragment on CartType {
    weight
    total
    subtotal
    coupon_code
    coupon_discount
    has_stock
    has_shipping
    has_download
    totals {
      code
      title
      value
    }
    items {
      ...CartLineFields
    }
  }
  ${CartLineFields}
`;

/** The cart with the shared selection; classic screens refetch it after their own adds. */
export const CartQuery: TypedDocumentNode<{ cart?: CartType | null }> = gql`
  query Cart {
    cart {
      ...CartFragment
    }
  }
  ${CartFragment}
`;
