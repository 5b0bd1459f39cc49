import { type DocumentNode, gql, type TypedDocumentNode } from '@apollo/client';

import type { CartRecord } from './types';
import { CartLineFields } from '../../Products/CartQuery';

/** The cart's own fields, the same for every cart view. */
export const CartFields = gql`
  fragment CartFields on CartType {
    weight
    total
    subtotal
    tax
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
  }
`;

/**
 * A cart line with everything the cart lines and the later checkout steps read: the shared line fields, whose
 * `id` is the line's `cart_id` as in every cart selection of the app, plus its stock and tax facts.
 */
export const CartItemFields = gql`
  fragment CartItemFields on CartItemType {
    ...CartLineFields
    in_stock
    is_managing_stock
    tax_mode
  }
  ${CartLineFields}
`;

/**
 * The selections a cart view asks for: `cartFragment` must define `CartFields` on `CartType` and
 * `cartItemsFragment` must define `CartItemFields` on `CartItemType`.
 */
export type CartFragments = Readonly<{ cartFragment: DocumentNode; cartItemsFragment: DocumentNode }>;

export type CartAnswer = { cart?: CartRecord | null };
export type AddCouponAnswer = { addCoupon?: CartRecord | null };
export type AddCouponVariables = { code: string };

export type CartDocuments = Readonly<{
  query: TypedDocumentNode<CartAnswer>;
  addCoupon: TypedDocumentNode<AddCouponAnswer, AddCouponVariables>;
}>;

// Built once per view, so every drawing hands Apollo the same documents.
const built = new WeakMap<DocumentNode, WeakMap<DocumentNode, CartDocuments>>();

/** The cart query and the coupon mutation with a view's own selections spliced in. */
export function cartDocuments({ cartFragment, cartItemsFragment }: CartFragments): CartDocuments {
  let byLines = built.get(cartFragment);
  if (!byLines) built.set(cartFragment, (byLines = new WeakMap()));
  let documents = byLines.get(cartItemsFragment);
  if (!documents) {
    documents = {
      query: gql`
        query {
          cart {
            items {
              ...CartItemFields
            }
            ...CartFields
          }
        }
        ${cartItemsFragment}
        ${cartFragment}
      `,
      addCoupon: gql`
        mutation ($code: ID!) {
          addCoupon(code: $code) {
            items {
              ...CartItemFields
            }
            ...CartFields
          }
        }
        ${cartItemsFragment}
        ${cartFragment}
      `,
    };
    byLines.set(cartItemsFragment, documents);
  }
  return documents;
}

export type UpdateItemVariables = { cart_id: string; quantity: number };

/** Sets a line's quantity; 0 removes the line. */
export const UpdateItemMutation: TypedDocumentNode<{ updateCartItem?: boolean | null }, UpdateItemVariables> =
  gql`
    mutation ($cart_id: ID!, $quantity: Int!) {
      updateCartItem(cart_id: $cart_id, quantity: $quantity)
    }
  `;

export const RemoveCouponMutation: TypedDocumentNode<{ removeCoupon?: boolean | null }> = gql`
  mutation {
    removeCoupon
  }
`;
