import { useEffect, useRef } from 'react';

import type { StepNavigation } from './stepNavigation';

/**
 * A checkout step opened where the checkout cannot carry it (the review reloaded from its web address, the
 * payment chosen before it lost) hands the shopper back to the cart. It judges once, when it opens.
 */
export function useStepGuard(navigation: Pick<StepNavigation, 'navigate'>, supported: boolean): void {
  const judged = useRef(false);
  useEffect(() => {
    if (judged.current) return;
    judged.current = true;
    if (!supported) navigation.navigate('Cart');
  }, [supported, navigation]);
}
