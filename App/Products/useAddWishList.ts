import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { Translator } from '../I18n/Translator';
import { toast } from '../Platform/toast';
import { AddToWishListMutation, DeleteFromWishListMutation, ProductWishlistFlag } from './documents';

/** The cache id of a product, as the client's id rule makes it. */
export const productCacheId = (productId: string | number): string => `ProductType${productId}`;

/**
 * Puts a product into the customer's wishlist or takes it out. Only a change that the store confirms (it
 * answers true) is shown: the cached product's flag is written and the toast tells it. Each action settles
 * with whether the change was made.
 */
export function useAddWishList() {
  const client = useApolloClient();

  const change = useCallback(
    async (productId: string | number, wishlist: boolean): Promise<boolean> => {
      const variables = { id: String(productId) };
      try {
        const confirmed = wishlist
          ? (await client.mutate({ mutation: AddToWishListMutation, variables })).data?.addWishlist
          : (await client.mutate({ mutation: DeleteFromWishListMutation, variables })).data?.deleteWishlist;
        if (confirmed !== true) return false;
      } catch {
        return false;
      }
      client.cache.writeFragment({
        id: productCacheId(productId),
        fragment: ProductWishlistFlag,
        data: { __typename: 'ProductType', wishlist },
      });
      toast.show(Translator.t(wishlist ? 'addedToWishList' : 'removeFromWishList'));
      return true;
    },
    [client],
  );

  return useMemo(
    () => ({
      addToWishList: (productId: string | number) => change(productId, true),
      deleteFromWishList: (productId: string | number) => change(productId, false),
    }),
    [change],
  );
}
