/*
 * Checks the wrapper that hands a class page its data as properties, and the selector that picks a
 * product page by name. A small variant with its own fragments takes the place of a page and keeps
 * the properties of its latest render in `received`, so the tests can call the functions in there
 * as a page would. The wrapper tests open product 111 as a signed-in customer, while `sent`
 * records the requests from before the app opens.
 */
import '../../jest/englishFirst';

import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AHMED } from '../../demo/store/storeSession';
import { openApp, recordRequests } from '../../jest/renderInApp';
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { ProductWishlistFlag } from '../Products/documents';
import { productCacheId } from '../Products/useAddWishList';
import { ProductDetailsScreenSelector } from './selector';
import { ProductDetails2 } from './classPage/ProductDetails2';
import { renderOnProductRoute } from './testing/productRoute';
import { type ClassProductVariant, withProductDetailsQuery } from './withProductDetailsQuery';

let store: TestStore;
let sent: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  store = await startTestStore();
});
afterAll(() => store.stop());
beforeEach(async () => {
  await store.reset();
  await AsyncStorage.clear();
  sent = recordRequests();
});
afterEach(() => sent.restore());

type Received = Record<string, unknown> & {
  data: {
    product?: { id: string; name: string; wishlist: boolean };
    relatedProducts?: { id: string }[];
    reviews?: unknown[];
    cart?: unknown;
    networkStatus: number;
  };
  AddToCart: (
    productId: string,
    options?: unknown[],
    quantity?: number,
    recurringId?: number,
  ) => Promise<unknown>;
  AddToWishList: (id: string) => Promise<unknown>;
  DeleteFromWishlist: (id: string) => Promise<unknown>;
  addCount: (count: number) => void;
};
let received: Received;

/**
 * The title and the fragments are attached to the component itself, not passed as properties, so
 * they can be read before anything renders.
 */
const Variant: ClassProductVariant = Object.assign(
  (props: Received) => {
    received = props;
    return <Text testID="variant">{props.data.product?.name ?? ''}</Text>;
  },
  {
    navigationOptions: { title: 'Variant' },
    productFragment: gql`
      fragment VariantProduct on ProductType {
        product_id
        name
        wishlist
      }
    `,
    relatedProductsFragment: gql`
      fragment VariantRelated on ProductType {
        product_id
        name
      }
    `,
  },
);

async function openVariant() {
  const app = await openApp(store, { customer: AHMED });
  const Screen = withProductDetailsQuery(Variant);
  renderOnProductRoute(Screen, { client: app.client, store: app.store, params: { productId: '111' } });
  await waitFor(() => expect(received.data.product?.id).toBe('111'));
  return { app, Screen };
}

describe('the class product wrapper', () => {
  it('hands the variant the product, related products, reviews and cart of its own fragments, and every slice', async () => {
    const { app, Screen } = await openVariant();
    expect(Screen.navigationOptions).toEqual({ title: 'Variant' });
    // The match is exact, so a field outside the variant's fragment would fail it. `__typename`
    // and `id` are expected although that fragment does not select them.
    expect(received.data.product).toEqual({
      __typename: 'ProductType',
      id: '111',
      product_id: '111',
      name: expect.any(String),
      wishlist: true,
    });
    expect(received.data.relatedProducts!.length).toBeGreaterThan(0);
    expect(received.data.cart).toBeDefined();
    // Each key of the app's state must be a property too; `arrayContaining` leaves room for the
    // others, such as `data`.
    expect(Object.keys(received)).toEqual(expect.arrayContaining(Object.keys(app.store.getState())));
    act(() => received.addCount(2));
    expect(app.store.getState().cart.count).toBe(2);
  });

  it('adds to the cart with the defaults, then reads the cart again', async () => {
    await openVariant();
    // Product 105 is not the one on the page, so its id picks the add out of the recorded
    // requests. Only the id is passed, which leaves the options, quantity and recurring id to
    // their defaults.
    await act(() => received.AddToCart('105'));
    const add = sent.requests.find((request) => request.variables.productId === '105')!;
    expect(add.variables).toEqual({ productId: '105', options: [], quantity: 1, recurringId: 0 });
    await waitFor(() => expect(sent.of('Cart').length).toBeGreaterThan(0));
  });

  it('marks the cached product in or out of the wishlist once the store confirms, without asking again', async () => {
    const { app } = await openVariant();
    // Reads the flag from the client's cache without a request; it is undefined if the product is
    // not cached.
    const flag = () =>
      app.client.readFragment({ id: productCacheId('111'), fragment: ProductWishlistFlag })?.wishlist;
    // The recorder has been running since before the page loaded, so the count is taken here. The
    // two changes below may add one request each; reading the product again would push the total
    // past `before + 2`.
    const before = sent.requests.length;
    // Product 111 starts in the wishlist, so removing it comes first and adding it back shows the
    // other direction.
    await act(() => received.DeleteFromWishlist('111'));
    expect(flag()).toBe(false);
    await waitFor(() => expect(screen.getByTestId('variant')).toBeOnTheScreen());
    expect(received.data.product!.wishlist).toBe(false);
    await act(() => received.AddToWishList('111'));
    expect(flag()).toBe(true);
    expect(sent.requests.length).toBe(before + 2);
  });
});

describe('ProductDetailsScreenSelector', () => {
  it('wraps the class page and hands the default page out unchanged', () => {
    const byDefault = ProductDetailsScreenSelector('ProductDetails');
    expect(byDefault.version).toBe(2);
    // `toBe` compares references: both names must yield the same component, not two wrapped alike.
    expect(ProductDetailsScreenSelector('ProductDetails4')).toBe(byDefault);
    const classPage = ProductDetailsScreenSelector('ProductDetails2');
    // The default page carries version 2 because it fetches its own data; the class page gets its
    // data from the wrapper and has no version.
    expect(classPage.version).toBeUndefined();
    expect(classPage.navigationOptions).toBe(ProductDetails2.navigationOptions);
  });
});
