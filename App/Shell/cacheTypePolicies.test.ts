/*
 * Writes pairs of answers that overlap in the cache and reads them back, to show that the type
 * policies let queries with different selections share a list. Builders make a full and a reduced
 * answer for the cart, and a listing and a detail answer for one product. Each test takes a fresh
 * cache from `createCache`, so only its own writes, and their order, decide the result.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { CartQuery } from '../Products/CartQuery';
import { ProductsQuery, UseCartQuery } from '../Products/documents';
import { createCache } from './graphqlClient';

/**
 * `total` follows the quantity: 2 pieces at 189 give 378. `cart_id` repeats the id because it is
 * the key by which the policy matches cart lines.
 */
const line = (id: string, quantity: number) => ({
  __typename: 'CartItemType' as const,
  id,
  cart_id: id,
  product_id: '101',
  name: 'Summer linen dress',
  model: 'SKU-101',
  shipping: true,
  image: 'catalog/products/101.svg',
  quantity,
  minimum: 1,
  subtract: true,
  stock: 12,
  price: 189,
  total: 189 * quantity,
  reward: 0,
  points: 0,
  tax_class_id: '9',
  weight: 0.4,
  weight_class_id: '1',
  length: 0,
  width: 0,
  height: 0,
  length_class_id: '1',
  option: [],
});

/**
 * The sums stay fixed whatever lines are passed; these tests compare cached answers and do no cart
 * arithmetic.
 */
const fullCart = (lines: ReturnType<typeof line>[]) => ({
  cart: {
    __typename: 'CartType' as const,
    weight: 0.4,
    total: 217.35,
    subtotal: 189,
    coupon_code: null,
    coupon_discount: 0,
    has_stock: true,
    has_shipping: true,
    has_download: false,
    totals: [{ __typename: 'CartTotalType' as const, code: 'total', title: 'Total', value: 217.35 }],
    items: lines,
  },
});

// The cart badge's query: the same lines with fewer fields.
const countedCart = (lines: ReturnType<typeof line>[]) => ({
  cart: {
    __typename: 'CartType' as const,
    items: lines.map(({ option: _option, name: _name, model: _model, image: _image, ...rest }) => {
      // What remains must be exactly what `UseCartQuery` selects: a selected field missing here
      // would make `readQuery` return null, and a surplus one would fail the `toEqual`.
      const { cart_id: _cartId, product_id: _productId, shipping: _shipping, ...counted } = rest;
      return counted;
    }),
  },
});

/**
 * Selects `product_option_id`, the key for merging options, but not the `option_id`, `value` and
 * `in_stock` that the listing writes.
 */
const ProductDetailsOptions: TypedDocumentNode<Record<string, unknown>, { id: string }> = gql`
  query ProductDetailsOptions($id: ID!) {
    product(id: $id) {
      id: product_id
      options {
        product_option_id
        name
        type
        required
      }
    }
  }
`;

const product = (options: Record<string, unknown>[]) => ({
  __typename: 'ProductType',
  id: '101',
  product_id: '101',
  name: 'Summer linen dress',
  quantity: 12,
  image: 'catalog/products/101.svg',
  price: 189,
  special: null,
  wishlist: false,
  in_stock: true,
  rating: 4.3,
  tax_mode: 'taxable',
  options: options.map((o) => ({ __typename: 'ProductOptionType', ...o })),
});

const listed = {
  products: [
    product([
      { product_option_id: '201', option_id: '1', value: '', in_stock: true },
      { product_option_id: '202', option_id: '2', value: '', in_stock: true },
    ]),
  ],
};
/**
 * The same options 201 and 202 as in `listed`, with only the key and the type name in common.
 * Options are stored inside their product, not as records of their own, so without the merge by
 * key this list would replace the listing's and lose its fields.
 */
const detailed = {
  product: {
    __typename: 'ProductType',
    id: '101',
    options: [
      {
        __typename: 'ProductOptionType',
        product_option_id: '201',
        name: 'Colour',
        type: 'radio',
        required: true,
      },
      {
        __typename: 'ProductOptionType',
        product_option_id: '202',
        name: 'Size',
        type: 'radio',
        required: true,
      },
    ],
  },
};
/**
 * Used for both the write and the read, since Apollo by default keeps a field's answers apart by
 * their arguments.
 */
const listVariables = { start: 0, limit: 10, sort: 'popularity', filter_category_id: '', instock: false };

describe('queries that select the same cached lists with different fields', () => {
  it.each([
    [
      'the shared cart and the cart count',
      { query: CartQuery, data: fullCart([line('1', 2), line('2', 3)]) },
      { query: UseCartQuery, data: countedCart([line('1', 2), line('2', 3)]) },
    ],
    [
      'the cart count and the shared cart',
      { query: UseCartQuery, data: countedCart([line('1', 2)]) },
      { query: CartQuery, data: fullCart([line('1', 2)]) },
    ],
    [
      'a product list and a product screen',
      { query: ProductsQuery, variables: listVariables, data: listed },
      { query: ProductDetailsOptions, variables: { id: '101' }, data: detailed },
    ],
  ])('%s: each write keeps the other answer whole', (_, first, second) => {
    const cache = createCache();
    cache.writeQuery(first as never);
    cache.writeQuery(second as never);
    // Reading the first answer after the second write is the decisive check: `readQuery` gives
    // null as soon as one selected field is missing.
    expect(
      cache.readQuery({ query: first.query, variables: (first as { variables?: object }).variables }),
    ).toEqual(first.data);
    expect(
      cache.readQuery({ query: second.query, variables: (second as { variables?: object }).variables }),
    ).toEqual(second.data);
  });

  it('lets the latest answer decide which cart lines there are', () => {
    const cache = createCache();
    cache.writeQuery({ query: CartQuery, data: fullCart([line('1', 2), line('2', 3)]) });
    cache.writeQuery({ query: UseCartQuery, data: countedCart([line('2', 4)]) });
    const cart = cache.readQuery({ query: CartQuery })!.cart!;
    expect(cart.items!.map((item) => [item.id, item.quantity, item.name])).toEqual([
      ['2', 4, 'Summer linen dress'],
    ]);
  });
});
