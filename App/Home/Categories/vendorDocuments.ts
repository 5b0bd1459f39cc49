/*
 * Holds the GraphQL queries for the vendors list and for one vendor's products, with the types of
 * their answers. `TypedDocumentNode` ties each query to its types, so `useQuery` infers data and
 * variables from the document alone. The types are written by hand and the compiler does not
 * compare them with the query text, so a field added or removed has to change in both places.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CategoryProductOption } from '../ProductList/documents';
import type { ProductType } from '../../Products/types';
import { ProductCardFields, ProductOptionSummaryFields } from '../../Products/productFragments';

/** A vendor as the vendors list shows it. */
export type VendorRecord = Readonly<{
  __typename?: 'VendorType';
  vendor_id: string;
  name?: string | null;
  image?: string | null;
  products_count?: number | null;
}>;

/**
 * Both the list and its entries may be null; `VendorsView` drops the empty entries before it
 * builds rows.
 */
export type VendorsAnswer = { vendors?: readonly (VendorRecord | null)[] | null };

/**
 * `Record<string, never>` lets no variable be passed, as the query declares none.
 */
export const VendorsQuery: TypedDocumentNode<VendorsAnswer, Record<string, never>> = gql`
  query {
    vendors {
      name
      image
      products_count
      vendor_id
    }
  }
`;

/** A product of a vendor's list: the grid's fields and what the product page may read before it loads. */
export type VendorProduct = ProductType &
  Readonly<{
    model?: string | null;
    permalink?: string | null;
    is_managing_stock?: boolean | null;
    is_virtual?: boolean | null;
    is_downloadable?: boolean | null;
    is_featured?: boolean | null;
    is_on_sale?: boolean | null;
    /**
     * Prices may come as numbers or as strings, so convert them before calculating or comparing.
     */
    price_min?: number | string | null;
    price_max?: number | string | null;
    price_sale_min?: number | string | null;
    price_sale_max?: number | string | null;
    is_variable?: boolean | null;
    options?: readonly CategoryProductOption[] | null;
  }>;

/** One vendor with one page of its products. */
export type VendorPage = Readonly<{
  __typename?: 'VendorType';
  name?: string | null;
  image?: string | null;
  products_count?: number | null;
  products?: readonly VendorProduct[] | null;
}>;

export type VendorProductsAnswer = { vendor?: VendorPage | null };

export type VendorProductsVariables = {
  id: string;
  /**
   * `useProductsVendor` asks for the first page with 0 and takes later values from
   * `nextVendorPageStart`.
   */
  start: number;
  limit: number;
  /**
   * The same hook sends "popularity" while no sort is chosen, and false for an unset `instock`; it
   * leaves `order` out.
   */
  sort?: string;
  order?: string;
  instock?: boolean;
};

/**
 * The two fragments at the end define the names spread inside the query; without them the document
 * would be invalid.
 */
export const VendorProductsQuery: TypedDocumentNode<VendorProductsAnswer, VendorProductsVariables> = gql`
  query vendorProducts(
    $id: ID!
    $start: Int!
    $limit: Int!
    $sort: String
    $order: String
    $instock: Boolean
  ) {
    vendor(id: $id) {
      name
      image
      products_count
      products(limit: $limit, start: $start, sort: $sort, order: $order, instock: $instock) {
        ...productCardFields
        rating
        permalink
        tax_mode
        is_managing_stock
        is_virtual
        is_downloadable
        is_featured
        is_on_sale
        price_min
        price_max
        price_sale_min
        price_sale_max
        is_variable
        options {
          ...productOptionSummaryFields
        }
      }
    }
  }
  ${ProductCardFields}
  ${ProductOptionSummaryFields}
`;
