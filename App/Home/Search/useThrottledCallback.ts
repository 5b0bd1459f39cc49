import { useEffect, useMemo, useRef } from 'react';

import { throttle } from './throttle';

/** A throttled form of `run` that stays the same across draws and drops its waiting call on unmount. */
export function useThrottledCallback<A extends unknown[]>(run: (...args: A) => void, interval: number) {
  const latest = useRef(run);
  latest.current = run;
  const throttled = useMemo(() => throttle((...args: A) => latest.current(...args), interval), [interval]);
  useEffect(() => () => throttled.cancel(), [throttled]);
  return throttled;
}
