import { type DocumentNode, parse, print } from 'graphql';

import { CartFragment } from '../../../Products/CartQuery';

/** The three fragment texts a classic category list declares: its category, products and subcategories. */
export type ClassicListFragments = Readonly<{
  categoryFragment: string;
  productsFragment: string;
  subcategoriesFragment: string;
}>;

export const CLASSIC_PAGE_SIZE = 10;

/** The sort keys the classic lists hand the store. */
export const SORT_PROP = Object.freeze({
  NAME: 'name',
  PRICE: 'price',
  RATING: 'rating',
  MODEL: 'model',
  QUANTITY: 'quantity',
  DATE: 'date_added',
  SERVER: 'sort_order',
});

export type ClassicCategoryVariables = {
  id: string;
  limit: number;
  start: number;
  sort: string;
  order: string;
};

/** The one query of a classic category list: the category with a page of products, its subcategories, the cart. */
export function classicCategoryQueryText(view: ClassicListFragments): string {
  return [
    `query ($id: ID!, $limit: Int, $start: Int, $sort: String, $order: String) {
      category(id: $id) {
        id: category_id
        ...categoryFragment
        products(limit: $limit, start: $start, sort: $sort, order: $order) {
          id: product_id
          ...productsFragment
        }
        categories {
          id: category_id
          ...subcategoriesFragment
        }
      }
      cart {
        ...CartFragment
      }
    }`,
    view.categoryFragment,
    view.productsFragment,
    view.subcategoriesFragment,
    print(CartFragment),
  ].join('\n');
}

export const classicCategoryQuery = (view: ClassicListFragments): DocumentNode =>
  parse(classicCategoryQueryText(view));
