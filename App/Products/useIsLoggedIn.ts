import { useSelector } from 'react-redux';

import type { RootState } from '../State/createAppStore';

/** A customer is signed in when the `login` slice holds one with a `customer_id`. */
export const isLoggedIn = (state: Pick<RootState, 'login'>): boolean => {
  const id = state.login.customer.customer_id;
  return id !== undefined && id !== null && String(id) !== '';
};

export const useIsLoggedIn = (): boolean => useSelector(isLoggedIn);
