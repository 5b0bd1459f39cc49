import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ProductType } from '../types';
import { ProductCardFields } from '../productFragments';

/** The fields the classic wishlist shows. */
export const wishlistFragment = gql`
  fragment wishlistFragment on ProductType {
    product_id
    name
    description
    model
    image
    in_stock
    quantity
    price
    special
    wishlist
    images {
      product_image_id
      image
    }
  }
`;

export type WishlistAnswer = { wishlist?: readonly ProductType[] | null };

/** The signed-in customer's wishlist for the classic screen, in the store's order unless a sort is given. */
export const WishlistQuery: TypedDocumentNode<WishlistAnswer, { sort?: string; order?: string }> = gql`
  query ($sort: String, $order: String) {
    wishlist(sort: $sort, order: $order) {
      id: product_id
      ...wishlistFragment
    }
  }
  ${wishlistFragment}
`;

/**
 * The wishlist of the version-2 screen. Without `start` the store answers from the beginning, as much as it
 * gives at once; further pages follow from where the held ones end.
 */
export const WishlistProductsQuery: TypedDocumentNode<WishlistAnswer, { start?: number; limit?: number }> =
  gql`
    query ($start: Int, $limit: Int) {
      wishlist(start: $start, limit: $limit) {
        ...productCardFields
        rating
        images {
          product_image_id
          image
        }
        options {
          product_option_id
          option_id
          value
          in_stock
        }
      }
    }
    ${ProductCardFields}
  `;
