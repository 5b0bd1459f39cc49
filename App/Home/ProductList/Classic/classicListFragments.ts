/*
 * Builds the three fragment texts each classic list contributes to the shared category query. The
 * query text spreads them by name, so the names `categoryFragment`, `productsFragment` and
 * `subcategoriesFragment` must match it exactly. Small builder functions cover the few fields in
 * which the lists differ.
 */
import type { ClassicListFragments } from './classicCategoryQuery';

// The fragments the classic category lists declare for their one query.

const products = (extra = '') => /* GraphQL */ `
  fragment productsFragment on ProductType {
    name
    price
    image
    product_id
    wishlist
    special
    in_stock
    quantity
    description
    images {
      product_image_id
      image
    }
    manufacturer {
      id: manufacturer_id
      manufacturer_id
      name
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
      ${extra}
      product_option_value {
        id: product_option_value_id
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
      }
    }
  }
`;

/**
 * `category_id` is selected under its own name although the query also aliases it to `id`, because
 * the subcategory rows navigate by `category_id`.
 */
const subcategories = /* GraphQL */ `
  fragment subcategoriesFragment on CategoryType {
    name
    image
    products_count
    category_id
  }
`;

/**
 * The query itself already selects `id: category_id`, so with or without this line the answer has
 * the same `id`.
 */
const category = (withId: boolean) => /* GraphQL */ `
  fragment categoryFragment on CategoryType {
    name
    products_count
    ${withId ? 'id: category_id' : ''}
  }
`;

/**
 * The extra `in_stock` lands inside each option, beside the product's own `in_stock`.
 */
export const ProductList1Fragments: ClassicListFragments = {
  categoryFragment: category(true),
  productsFragment: products('in_stock'),
  subcategoriesFragment: subcategories,
};

export const ProductList2Fragments: ClassicListFragments = {
  categoryFragment: category(false),
  productsFragment: products(),
  subcategoriesFragment: subcategories,
};

export const ProductList3Fragments: ClassicListFragments = {
  categoryFragment: category(true),
  productsFragment: products(),
  subcategoriesFragment: subcategories,
};
