import { useEffect, useRef } from 'react';

import type { StepNavigation } from './stepNavigation';

/**
 * A checkout step opened without the choices it stands on (reloaded from its web address) hands the shopper
 * to `fallback`, the first step whose choices are missing. It judges once, when it opens.
 */
export function useStepGuard(navigation: Pick<StepNavigation, 'popTo'>, fallback: string | null): void {
  const judged = useRef(false);
  useEffect(() => {
    if (judged.current) return;
    judged.current = true;
    // Back to the step where it stands in the stack, not a second one on top.
    if (fallback) navigation.popTo(fallback);
  }, [fallback, navigation]);
}
