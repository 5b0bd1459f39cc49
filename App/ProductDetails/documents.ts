/*
 * Holds the product page's GraphQL operations as Apollo documents, each typed with its result and
 * its variables so that callers get both inferred. TypeScript doesn't look inside the gql text, so
 * a field added to or removed from a selection must be changed in the matching type by hand.
 * Fragments shared with other product queries are interpolated after the operation that spreads
 * them.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  OrderProductOptionInput,
  ProductDetails,
  ProductOption,
  ProductReview,
  ProductVariation,
  ZidOrderProductOptionInput,
} from './types';
import type { ProductType } from '../Products/types';
import {
  ProductCardFields,
  ProductOptionSummaryFields,
  ProductVariationFields,
} from '../Products/productFragments';

/**
 * The id aliases matter to Apollo's cache, which by default identifies an object by its __typename
 * and id. Without them, products, images, options and option values would be stored inside their
 * parent instead of as entries of their own.
 */
export const ProductQuery: TypedDocumentNode<{ product: ProductDetails | null }, { id: string }> = gql`
  query product($id: ID!) {
    product(id: $id) {
      id: product_id
      product_id
      name
      price
      special
      image
      description
      wishlist
      quantity
      in_stock
      rating
      permalink
      tax_mode
      manufacturer {
        name
      }
      images {
        id: product_image_id
        product_image_id
        image
      }
      options {
        id: product_option_id
        product_option_id
        option_id
        name
        type
        value
        required
        in_stock
        product_option_value {
          id: product_option_value_id
          product_option_value_id
          option_value_id
          name
          image
          quantity
          price
          price_prefix
          weight
          weight_prefix
          in_stock
        }
      }
      vendor {
        name
        image
        products_count
        vendor_id
      }
    }
  }
`;

/**
 * Each fragment spread needs its definition in the same document, so the two interpolations at the
 * end must stay in step with the spreads above.
 */
export const RelatedProductsQuery: TypedDocumentNode<
  { relatedProducts: readonly ProductType[] | null },
  { id: string }
> = gql`
  query relatedProducts($id: ID!) {
    relatedProducts(id: $id) {
      ...productCardFields
      manufacturer {
        manufacturer_id
        name
        image
      }
      attributes {
        attribute_group_id
        name
      }
      options {
        ...productOptionSummaryFields
      }
      images {
        product_image_id
        image
      }
      rating
    }
  }
  ${ProductCardFields}
  ${ProductOptionSummaryFields}
`;

/**
 * Shared by both variation lookups, so a caller reads the answer the same way whichever one it
 * sent. The answer can be null.
 */
type VariationData = { productVariationData: ProductVariation | null };

/**
 * Takes each choice as a flat pair, the form lookupOptions builds when its zid argument is false,
 * such as product_option_id '1' with value '11'. The input type's name is fixed in the query text,
 * so the other form needs a document of its own.
 */
export const ProductVariationDataQuery: TypedDocumentNode<
  VariationData,
  { product_id: string; options: readonly OrderProductOptionInput[] }
> = gql`
  query ($product_id: ID!, $options: [OrderProductOptionInput]!) {
    productVariationData(product_id: $product_id, options: $options) {
      ...productVariationFields
    }
  }
  ${ProductVariationFields}
`;

/** The same lookup on Zid stores, whose proxy takes each chosen option as a record. */
export const ZidProductVariationDataQuery: TypedDocumentNode<
  VariationData,
  { product_id: string; options: readonly ZidOrderProductOptionInput[] }
> = gql`
  query ($product_id: ID!, $options: [ZidOrderProductOptionInput]!) {
    productVariationData(product_id: $product_id, options: $options) {
      ...productVariationFields
    }
  }
  ${ProductVariationFields}
`;

/**
 * Passes the id variable as the product_id argument, along with the options chosen so far. The
 * option values here include subtract, which ProductQuery doesn't select, and have no id alias, so
 * Apollo's default cache keeps them inside their option.
 */
export const AvailableOptionsQuery: TypedDocumentNode<
  { availableOptions: readonly ProductOption[] | null },
  { id: string; options: readonly OrderProductOptionInput[] }
> = gql`
  query availableOptions($id: ID!, $options: [OrderProductOptionInput]!) {
    availableOptions(product_id: $id, options: $options) {
      id: product_option_id
      product_option_id
      option_id
      name
      type
      value
      required
      in_stock
      product_option_value {
        product_option_value_id
        option_value_id
        name
        image
        quantity
        subtract
        price
        price_prefix
        weight
        weight_prefix
        in_stock
      }
    }
  }
`;

/**
 * The operation has no name, so a refetch has to be given this document and can't refer to it by a
 * name string.
 */
export const ReviewsQuery: TypedDocumentNode<
  { reviews: readonly ProductReview[] | null },
  { product_id: string }
> = gql`
  query ($product_id: ID!) {
    reviews(product_id: $product_id) {
      review_id
      author
      rating
      text
      createdAt
      purchase_verified
    }
  }
`;

/**
 * The keys must match the mutation's $ variables exactly, and none of them may be null.
 */
export type AddCustomerReviewVariables = {
  productId: string;
  name: string;
  email: string;
  /**
   * Must be a whole number: the mutation declares Int!, so 4.5 passes the TypeScript check but is
   * rejected as a GraphQL variable.
   */
  rating: number;
  text: string;
  userId: string;
};

/**
 * Returns a bare boolean and not the new review, so Apollo has nothing to merge into a cached
 * ReviewsQuery list; showing the review takes a refetch or a cache update. The product's id goes
 * beside input, while the other variables go inside it, with userId renamed to user_id.
 */
export const AddCustomerReviewMutation: TypedDocumentNode<
  { addReview: boolean | null },
  AddCustomerReviewVariables
> = gql`
  mutation ($productId: ID!, $name: String!, $email: String!, $rating: Int!, $text: String!, $userId: ID!) {
    addReview(
      product_id: $productId
      input: { name: $name, email: $email, rating: $rating, text: $text, user_id: $userId }
    )
  }
`;
