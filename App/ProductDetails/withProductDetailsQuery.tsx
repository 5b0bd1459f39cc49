import type { ApolloCache, DocumentNode } from '@apollo/client';

import { CartQuery } from '../Products/CartQuery';
import { ProductWishlistFlag } from '../Products/documents';
import { productCacheId } from '../Products/useAddWishList';
import type { ScreenComponent, ScreenWrapper } from '../Navigation/screenTypes';
import { composeWrappers, withMutation, withQuery, withStoreConnection } from '../Shell/classicWrappers';
import type { RootState } from '../State/createAppStore';
import { CartCreators } from '../State/Slices/CartSlice';
import {
  AddItemToCartMutation,
  AddReviewMutation,
  AddToWishlistMutation,
  DeleteFromWishlistMutation,
  productDetailsQueryFor,
} from './classDocuments';

/** A class variant: it names the product and related-product fields it reads. */
export type ClassProductVariant = ScreenComponent & {
  productFragment: DocumentNode;
  relatedProductsFragment: DocumentNode;
};

// A store link hands over only the product's `id`.
type RouteProps = { route?: { params?: { productId?: string | number; id?: string | number } } };

const productIdOf = ({ route }: RouteProps) => route?.params?.productId ?? route?.params?.id ?? '';

// Only a change that the store confirms marks the cached product; every shown copy follows.
const markWishlist =
  (wishlist: boolean, field: 'addWishlist' | 'deleteWishlist') =>
  (
    cache: ApolloCache,
    result: { data?: unknown },
    { variables }: { variables?: Record<string, unknown> },
  ) => {
    const answer = result.data as Record<string, unknown> | null | undefined;
    if (answer?.[field] !== true || variables?.id === undefined) return;
    cache.writeFragment({
      id: productCacheId(String(variables.id)),
      fragment: ProductWishlistFlag,
      data: { __typename: 'ProductType', wishlist },
    });
  };

/**
 * The GraphQL wrapper of a class product page, outermost first: the whole state store (one prop per slice,
 * and `addCount`), the product query made with the variant's fragments (cache and network), and the
 * add-to-cart, review and wishlist actions.
 */
export const withProductDetailsQuery: ScreenWrapper = (View) => {
  const variant = View as ClassProductVariant;
  return composeWrappers(
    withStoreConnection<RootState>(
      (state) => ({ ...state }),
      (dispatch) => ({ addCount: (count: number) => dispatch(CartCreators.addCount(count)) }),
    ),
    withQuery(productDetailsQueryFor(variant.productFragment, variant.relatedProductsFragment), (props) => ({
      variables: { id: String(productIdOf(props as RouteProps)) },
      fetchPolicy: 'cache-and-network',
    })),
    withMutation(
      AddItemToCartMutation,
      'AddToCart',
      (
        productId: string,
        options?: unknown[] | null,
        quantity?: number | null,
        recurringId?: string | number | null,
      ) => ({
        productId,
        options: options ?? [],
        quantity: quantity ?? 1,
        recurringId: recurringId ?? 0,
      }),
      { refetchQueries: [{ query: CartQuery }] },
    ),
    withMutation(
      AddReviewMutation,
      'AddReview',
      (productId: string, name: string, rating: number, text: string) => ({
        productId,
        name,
        rating,
        text,
      }),
    ),
    withMutation(DeleteFromWishlistMutation, 'DeleteFromWishlist', (id: string) => ({ id }), {
      update: markWishlist(false, 'deleteWishlist'),
    }),
    withMutation(AddToWishlistMutation, 'AddToWishList', (id: string) => ({ id }), {
      update: markWishlist(true, 'addWishlist'),
    }),
  )(View);
};
