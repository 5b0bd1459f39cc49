import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../State/createAppStore';
import type { Customer } from '../../State/Slices/LoginSlice';
import { legacyHomeSyncSteps, type SyncedAnswer } from './legacyHomeSync';

export type LegacyHomeSyncActions = Readonly<{
  dispatchLogin: (customer: Customer) => unknown;
  dispatchLogout: () => unknown;
  setCartCount: (count: number) => unknown;
}>;

const selectCustomer = (state: RootState) => state.login.customer;

/**
 * Keeps the stored customer and the cart count in step with the answers of a classic home's query. The
 * answer the home is first drawn with is only remembered; each later one is compared with the one before.
 */
export function useLegacyHomeSync(answer: SyncedAnswer, actions: LegacyHomeSyncActions): void {
  const stored = useSelector(selectCustomer);
  const previous = useRef<SyncedAnswer | undefined>(undefined);
  const first = useRef(true);
  const current = useRef({ stored, actions });
  current.current = { stored, actions };
  const { loggedIn, cart, failedFields } = answer;

  useEffect(() => {
    const next: SyncedAnswer = { loggedIn, cart, failedFields };
    const before = previous.current;
    previous.current = next;
    if (first.current) {
      first.current = false;
      return;
    }
    const steps = legacyHomeSyncSteps(before, next, current.current.stored as Record<string, unknown>);
    const { dispatchLogin, dispatchLogout, setCartCount } = current.current.actions;
    if (steps.login) dispatchLogin(steps.login);
    if (steps.logout) dispatchLogout();
    if (steps.cartCount !== undefined) setCartCount(steps.cartCount);
  }, [loggedIn, cart, failedFields]);
}
