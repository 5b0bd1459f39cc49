import type { Store } from 'redux';

/** Resolves with the state once `check` holds for it (at once when it already does). */
export function waitForState<S>(store: Store<S>, check: (state: S) => boolean): Promise<S> {
  return new Promise((resolve) => {
    if (check(store.getState())) return resolve(store.getState());
    const stop = store.subscribe(() => {
      if (!check(store.getState())) return;
      stop();
      resolve(store.getState());
    });
  });
}
