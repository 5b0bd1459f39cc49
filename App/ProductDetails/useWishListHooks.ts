import { useCallback } from 'react';

import { showLoginNeeded } from '../Products/productAlerts';
import { useAddWishList } from '../Products/useAddWishList';
import { useIsLoggedIn } from '../Products/useIsLoggedIn';
import { useProductDetails } from './useProductDetails';

/**
 * The product page's wishlist toggle: a login first, then the change, and once the store has answered the
 * product is read again, so the page shows what the store holds.
 */
export function useWishListHooks() {
  const signedIn = useIsLoggedIn();
  const { addToWishList, deleteFromWishList } = useAddWishList();
  const [, { refetchDetails }] = useProductDetails();
  const WishListHook = useCallback(
    async (productId: string, inWishList: boolean | null | undefined) => {
      if (!signedIn) {
        showLoginNeeded('notLoggedInText');
        return;
      }
      await (inWishList ? deleteFromWishList(productId) : addToWishList(productId));
      await refetchDetails();
    },
    [signedIn, addToWishList, deleteFromWishList, refetchDetails],
  );
  return { WishListHook };
}

export const wishListHooks = useWishListHooks;
