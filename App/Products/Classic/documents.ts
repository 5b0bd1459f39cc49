/*
 * Typed GraphQL mutations that put a product on the wishlist, take it off again, and add it to the
 * cart. The cart mutation selects `CartFragment`, so its answer carries the cart in the shape the
 * cart query's code shares.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { CartFragment } from '../CartQuery';
import type { CartItemOptionInput, CartType } from '../types';

export const ClassicAddToWishlistMutation: TypedDocumentNode<
  { addWishlist?: boolean | null },
  { id: string }
> = gql`
  mutation ($id: ID!) {
    addWishlist(product_id: $id)
  }
`;

export const ClassicDeleteFromWishlistMutation: TypedDocumentNode<
  { deleteWishlist?: boolean | null },
  { id: string }
> = gql`
  mutation ($id: ID!) {
    deleteWishlist(product_id: $id)
  }
`;

export type ClassicAddToCartVariables = {
  productId: string;
  /**
   * When left undefined this is not sent, and GraphQL then treats the input field as absent, not
   * as null.
   */
  quantity?: number;
  options?: readonly CartItemOptionInput[];
  recurringId?: string | number;
};

export const ClassicAddToCartMutation: TypedDocumentNode<
  { addItemToCart?: CartType | null },
  ClassicAddToCartVariables
> = gql`
  mutation ($productId: ID!, $quantity: Int, $options: [CartItemOptionInput], $recurringId: ID) {
    addItemToCart(
      input: { product_id: $productId, quantity: $quantity, options: $options, recurring_id: $recurringId }
    ) {
      ...CartFragment
    }
  }
  ${CartFragment}
`;
