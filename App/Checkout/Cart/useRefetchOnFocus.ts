import { useEffect } from 'react';

import type { CheckoutNavigation } from '../checkoutNavigation';

/** Fetches again each time the screen comes back into view; its first showing fetches on its own. */
export function useRefetchOnFocus(navigation: CheckoutNavigation, refetch: () => unknown): void {
  useEffect(() => {
    let left = false;
    const stopBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (left) void refetch();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation, refetch]);
}
