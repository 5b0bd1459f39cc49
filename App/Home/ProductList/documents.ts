import { gql, type TypedDocumentNode } from '@apollo/client';
import { ProductCardFields, ProductOptionSummaryFields } from '../../Products/productFragments';

/** An option of a listed product, as the category page selects it. */
export type CategoryProductOption = Readonly<{
  product_option_id?: string | null;
  option_id?: string | null;
  name?: string | null;
  type?: string | null;
  value?: string | null;
  required?: boolean | null;
  in_stock?: boolean | null;
}>;

/** A product of a category page, keyed by `product_id` aliased to `id`. */
export type CategoryProduct = Readonly<{
  __typename?: 'ProductType';
  id?: string | null;
  product_id: string;
  name?: string | null;
  description?: string | null;
  model?: string | null;
  quantity?: number | string | null;
  image?: string | null;
  price?: number | string | null;
  special?: number | string | null;
  wishlist?: boolean | null;
  in_stock?: boolean | null;
  rating?: number | string | null;
  tax_mode?: string | null;
  options?: readonly CategoryProductOption[] | null;
}>;

export type SubCategory = Readonly<{
  __typename?: 'CategoryType';
  id: string;
  category_id: string;
  name?: string | null;
  image?: string | null;
  description?: string | null;
  products_count?: number | null;
}>;

/** The category that a `ProductList` screen shows, with its subcategories and one page of its products. */
export type CategoryPage = Readonly<{
  __typename?: 'CategoryType';
  id?: string | null;
  category_id: string;
  name?: string | null;
  image?: string | null;
  description?: string | null;
  products_count?: number | null;
  categories?: readonly SubCategory[] | null;
  products?: readonly CategoryProduct[] | null;
}>;

export type CategoryPageAnswer = { category?: CategoryPage | null };

export type CategoryPageVariables = {
  ID: string;
  start: number;
  limit: number;
  sort?: string;
  order?: string;
  instock?: boolean;
};

// `id` on the category itself keeps one cached record per category ("CategoryType" + id), so pages asked
// in different sorts are kept side by side instead of replacing each other.
export const CategoryPageQuery: TypedDocumentNode<CategoryPageAnswer, CategoryPageVariables> = gql`
  query categories($ID: ID!, $start: Int!, $limit: Int!, $sort: String, $order: String, $instock: Boolean) {
    category(id: $ID) {
      id: category_id
      category_id
      name
      image
      description
      products_count
      categories {
        category_id
        id: category_id
        name
        image
        description
        products_count
      }
      products(limit: $limit, start: $start, sort: $sort, order: $order, instock: $instock) {
        ...productCardFields
        rating
        tax_mode
        options {
          ...productOptionSummaryFields
        }
      }
    }
  }
  ${ProductCardFields}
  ${ProductOptionSummaryFields}
`;
