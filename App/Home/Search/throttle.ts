export type Throttled<A extends unknown[]> = {
  (...args: A): void;
  /** Drops a call still waiting for its turn. */
  cancel(): void;
};

/**
 * The first call of a burst runs at once; later ones run at most once per `interval`, and the last call of
 * a burst always runs, at the end of its interval.
 */
export function throttle<A extends unknown[]>(run: (...args: A) => void, interval: number): Throttled<A> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting: A | undefined;

  const open = () => {
    timer = setTimeout(() => {
      if (!waiting) {
        timer = undefined;
        return;
      }
      const args = waiting;
      waiting = undefined;
      run(...args);
      open();
    }, interval);
  };

  const throttled = (...args: A) => {
    if (timer) {
      waiting = args;
      return;
    }
    run(...args);
    open();
  };
  throttled.cancel = () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    waiting = undefined;
  };
  return throttled;
}
