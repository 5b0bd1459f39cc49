import { useApolloClient } from '@apollo/client/react';
import React, { type ComponentType, useMemo } from 'react';

import { AddRefusedError } from '../AddRefusedError';
import { CartQuery } from '../CartQuery';
import { ProductWishlistFlag } from '../documents';
import type { CartItemOptionInput } from '../types';
import { productCacheId } from '../useAddWishList';
import { useIsLoggedIn } from '../useIsLoggedIn';
import {
  ClassicAddToCartMutation,
  ClassicAddToWishlistMutation,
  ClassicDeleteFromWishlistMutation,
} from './documents';

/** What the classic cards are given beside the list's inputs. */
export type ClassicCardActions = Readonly<{
  /** Settles true once the store has put the product into the wishlist, false when it has not. */
  AddToWishlist: (productId: string) => Promise<boolean>;
  DeleteFromWishlist: (productId: string) => Promise<boolean>;
  /** Resolves when the store has taken the add; fails when it has not. */
  AddToCart: (
    productId: string,
    options?: readonly CartItemOptionInput[],
    quantity?: number,
    recurringId?: string | number,
  ) => Promise<unknown>;
  isLoggedIn: boolean;
}>;

/** The wishlist and cart actions of the classic cards, over the app's one GraphQL client. */
export function useClassicCardActions(): ClassicCardActions {
  const client = useApolloClient();
  const isLoggedIn = useIsLoggedIn();
  const actions = useMemo(() => {
    const changeWishlist = async (productId: string, wishlist: boolean): Promise<boolean> => {
      const variables = { id: String(productId) };
      try {
        const confirmed = wishlist
          ? (await client.mutate({ mutation: ClassicAddToWishlistMutation, variables })).data?.addWishlist
          : (await client.mutate({ mutation: ClassicDeleteFromWishlistMutation, variables })).data
              ?.deleteWishlist;
        if (confirmed !== true) return false;
      } catch {
        return false;
      }
      client.cache.writeFragment({
        id: productCacheId(productId),
        fragment: ProductWishlistFlag,
        data: { __typename: 'ProductType', wishlist },
      });
      return true;
    };
    return {
      AddToWishlist: (productId: string) => changeWishlist(productId, true),
      DeleteFromWishlist: (productId: string) => changeWishlist(productId, false),
      AddToCart: (
        productId: string,
        options: readonly CartItemOptionInput[] = [],
        quantity = 1,
        recurringId: string | number = 0,
      ) =>
        client
          .mutate({
            mutation: ClassicAddToCartMutation,
            variables: { productId: String(productId), quantity, options, recurringId: String(recurringId) },
          })
          .then((result) => {
            // The store answers no cart when it keeps the product out (too few left): that add failed.
            if (!result.data?.addItemToCart) throw new AddRefusedError();
            // Every view of the cart follows the fresh cart; the add does not wait for it.
            client.query({ query: CartQuery, fetchPolicy: 'network-only' }).catch(() => undefined);
            return result;
          }),
    };
  }, [client]);
  return useMemo(() => ({ ...actions, isLoggedIn }), [actions, isLoggedIn]);
}

/** A design given the classic actions; they replace any input of the same name. */
export function withClassicCardActions<P extends object>(Design: ComponentType<P & ClassicCardActions>) {
  function WithClassicCardActions(props: P) {
    const actions = useClassicCardActions();
    return <Design {...props} {...actions} />;
  }
  WithClassicCardActions.displayName = `withClassicCardActions(${Design.displayName ?? Design.name})`;
  return WithClassicCardActions;
}
