import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../State/createAppStore';
import { CartCreators } from '../../State/Slices/CartSlice';
import { CartFields, CartItemFields, cartDocuments } from '../Cart/documents';

const { query: CartRecordQuery } = cartDocuments({
  cartFragment: CartFields,
  cartItemsFragment: CartItemFields,
});

/**
 * The cart record the order is made from, as the cart's Next Step stores it. The address step opened from its
 * web address (a reload forgets the record) takes the store's cart as that Next Step would have.
 */
export function useStoredCartRecord(): void {
  const dispatch = useDispatch();
  const held = useSelector((state: RootState) => Object.keys(state.cart.cart).length > 0);
  const { data } = useQuery(CartRecordQuery, { skip: held, fetchPolicy: 'network-only' });
  const cart = data?.cart;
  useEffect(() => {
    if (!held && cart) dispatch(CartCreators.addCart(cart));
  }, [cart, dispatch, held]);
}
