import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CartItemOptionInput, CartItemType, CartType, DealsMode, ProductType } from './types';

/** A cart line as the data helpers read it: no names or options, only what counts and prices it. */
export type CartLineSummary = Pick<
  CartItemType,
  | '__typename'
  | 'id'
  | 'quantity'
  | 'minimum'
  | 'subtract'
  | 'stock'
  | 'price'
  | 'total'
  | 'reward'
  | 'points'
  | 'tax_class_id'
  | 'weight'
  | 'weight_class_id'
  | 'length'
  | 'width'
  | 'height'
  | 'length_class_id'
>;

export type CartCountAnswer = {
  cart?: { __typename?: 'CartType'; items?: readonly CartLineSummary[] | null } | null;
};

/**
 * The cart as the data helpers and the cart badge read it. Its lines carry the same `id` as the shared cart
 * selection's, so both queries keep one cached record per line instead of overwriting each other's shape.
 */
export const UseCartQuery: TypedDocumentNode<CartCountAnswer> = gql`
  query Cart {
    cart {
      items {
        id: cart_id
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
      }
    }
  }
`;

export type AddItemToCartVariables = {
  id: string;
  quantity: number;
  options: readonly CartItemOptionInput[];
};

export type AddItemToCartAnswer = {
  addItemToCart?: Pick<
    CartType,
    | 'weight'
    | 'tax'
    | 'total'
    | 'subtotal'
    | 'coupon_discount'
    | 'coupon_code'
    | 'has_stock'
    | 'has_shipping'
    | 'has_download'
  > | null;
};

// No product here has a recurring plan: the recurring id stays 0, as the classic cards send it.
export const AddItemToCartMutation: TypedDocumentNode<AddItemToCartAnswer, AddItemToCartVariables> = gql`
  mutation addItemToCart($id: ID!, $quantity: Int, $options: [CartItemOptionInput]) {
    addItemToCart(input: { product_id: $id, quantity: $quantity, options: $options, recurring_id: 0 }) {
      weight
      tax
      total
      subtotal
      coupon_discount
      coupon_code
      has_stock
      has_shipping
      has_download
    }
  }
`;

export const AddToWishListMutation: TypedDocumentNode<{ addWishlist?: boolean | null }, { id: string }> = gql`
  mutation AddToWishList($id: ID!) {
    addWishlist(product_id: $id)
  }
`;

export const DeleteFromWishListMutation: TypedDocumentNode<
  { deleteWishlist?: boolean | null },
  { id: string }
> = gql`
  mutation AddToWishList($id: ID!) {
    deleteWishlist(product_id: $id)
  }
`;

/** The one field that a wishlist change writes into a cached product. */
export const ProductWishlistFlag: TypedDocumentNode<{ __typename: 'ProductType'; wishlist: boolean }> = gql`
  fragment ProductWishlistFlag on ProductType {
    wishlist
  }
`;

export type ProductsVariables = {
  start: number;
  limit: number;
  filter_name?: string;
  sort?: string;
  order?: string;
  filter_category_id?: string;
  instock?: boolean;
  dealsMode?: DealsMode;
};

export type ProductsAnswer = { products?: readonly ProductType[] | null };

export const ProductsQuery: TypedDocumentNode<ProductsAnswer, ProductsVariables> = gql`
  query Products(
    $start: Int!
    $limit: Int!
    $filter_name: String
    $sort: String
    $order: String
    $filter_category_id: String
    $instock: Boolean
    $dealsMode: DealsModeEnumType
  ) {
    products(
      start: $start
      limit: $limit
      filter_name: $filter_name
      sort: $sort
      order: $order
      filter_category_id: $filter_category_id
      instock: $instock
      dealsMode: $dealsMode
    ) {
      id: product_id
      product_id
      name
      quantity
      image
      price
      special
      wishlist
      in_stock
      rating
      tax_mode
      options {
        product_option_id
        option_id
        value
        in_stock
      }
    }
  }
`;
