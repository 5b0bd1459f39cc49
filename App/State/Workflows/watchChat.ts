import type { SagaIterator } from 'redux-saga';

/**
 * Holds the live subscription to the messages addressed to the current user and hands each one on as
 * `onReceive`, until cancelled. Started by `LOGIN` and by `startup`; it reads the user from the state.
 */
export function* watchChat(): SagaIterator<void> {}
