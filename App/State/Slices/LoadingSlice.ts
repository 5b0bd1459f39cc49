/*
 * Holds one flag that workflows raise with `loading` and lower with `stopLoading`. It is not
 * persisted and begins as false.
 */
import { createReducer } from '../createReducer';
import { type ActionsOf, defineCreators } from '../defineCreators';
import { freeze } from '../freeze';

/** True while a chat or conversation workflow waits on the Parse server. */
export type LoadingState = Readonly<{ isLoading: boolean }>;

export const { Types: LoadingTypes, Creators: LoadingCreators } = defineCreators<{
  loading: object;
  stopLoading: object;
}>()({ loading: [], stopLoading: [] });

export const INITIAL_STATE: LoadingState = freeze({ isLoading: false });

export const reducer = createReducer<LoadingState, ActionsOf<typeof LoadingCreators>>(INITIAL_STATE, {
  // A flag, not a count: after two `loading` actions a single `stopLoading` makes it false.
  [LoadingTypes.LOADING]: (state) => ({ ...state, isLoading: true }),
  [LoadingTypes.STOP_LOADING]: (state) => ({ ...state, isLoading: false }),
});

export default LoadingCreators;
