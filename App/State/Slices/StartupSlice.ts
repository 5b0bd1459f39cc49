/*
 * Pairs a `startup` action that carries no payload with a reducer whose handler map is empty, over
 * a frozen empty state; the `never` values in the state type keep fields from slipping in.
 */
import { createReducer } from '../createReducer';
import { type ActionOf, type ActionsOf, defineCreators } from '../defineCreators';
import { freeze } from '../freeze';

export const { Types: StartupTypes, Creators: StartupCreators } = defineCreators<{ startup: object }>()({
  startup: [],
});

export type StartupAction = ActionOf<typeof StartupCreators.startup>;

export type StartupState = Readonly<Record<string, never>>;

export const INITIAL_STATE: StartupState = freeze({});

// `startup` only starts the start-up workflow; the slice itself holds nothing.
export const reducer = createReducer<StartupState, ActionsOf<typeof StartupCreators>>(INITIAL_STATE, {});

export default StartupCreators;
