import { freeze } from './freeze';

type Handlers<S, A extends { type: string }> = {
  [T in A['type']]?: (state: S, action: Extract<A, { type: T }>) => S;
};

/**
 * A reducer that answers only the types it lists: every other action leaves the state as it is. Each new
 * state is frozen.
 */
export function createReducer<S extends object, A extends { type: string }>(
  initial: S,
  handlers: Handlers<S, A>,
) {
  const table = handlers as Record<string, ((state: S, action: A) => S) | undefined>;
  return (state: S = initial, action: { type: string }): S => {
    const handler = Object.prototype.hasOwnProperty.call(table, action.type) ? table[action.type] : undefined;
    return handler ? freeze(handler(state, action as A)) : state;
  };
}
