import { useCallback } from 'react';

import { navigate } from '../Navigation/navigationService';
import { cardButtonKind } from './productCardState';
import { showLoginNeeded } from './productAlerts';
import type { ProductType } from './types';
import { useAddToCart } from './useAddToCart';
import { useAddWishList } from './useAddWishList';
import { useIsLoggedIn } from './useIsLoggedIn';

export type ProductCardListProps = Readonly<{
  /** The list's refetch; the wishlist's cards refetch it after a heart change. */
  refetch?: () => unknown;
  /** The rows are the customer's wishlist. */
  wishList?: boolean;
}>;

/**
 * What a card of the product grid does: its own add to the cart (so its spinner is its own), its button by
 * the product's stock and options, and its heart.
 */
export function useProductCardActions(item: ProductType, { refetch, wishList }: ProductCardListProps) {
  const isLoggedIn = useIsLoggedIn();
  const [{ addToCartLoading }, { addToCart }] = useAddToCart();
  const { addToWishList, deleteFromWishList } = useAddWishList();
  const buttonKind = cardButtonKind(item);

  const pressButton = useCallback(() => {
    if (buttonKind === 'selectOptions') navigate('ProductDetails', { productId: String(item.product_id) });
    else if (buttonKind === 'addToCart') void addToCart(item, 1, [], item.quantity, undefined);
  }, [buttonKind, item, addToCart]);

  const pressHeart = useCallback(async () => {
    if (!isLoggedIn) {
      showLoginNeeded('notLoggedInWishListText');
      return;
    }
    const changed = item.wishlist
      ? await deleteFromWishList(item.product_id)
      : await addToWishList(item.product_id);
    // The wishlist is fetched again only once the store has made the change, so a removed product goes.
    if (changed && wishList) refetch?.();
  }, [isLoggedIn, item.wishlist, item.product_id, addToWishList, deleteFromWishList, wishList, refetch]);

  return { addToCartLoading, buttonKind, pressButton, pressHeart };
}
