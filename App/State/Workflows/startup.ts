import { fork, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { LoginCreators } from '../Slices/LoginSlice';
import type { StartupAction } from '../Slices/StartupSlice';
import { makeAnonymousId } from './makeAnonymousId';
import { watchChat } from './watchChat';

/**
 * Runs at every `STARTUP` (the shell's mount, then the end of restoration): makes the anonymous identity
 * once (the slice keeps the first one) and holds the chat subscription until the next run.
 */
export function* startup(_action: StartupAction): SagaIterator<void> {
  yield put(LoginCreators.setAnonymous({ id: makeAnonymousId(), isAnonymous: true }));
  yield fork(watchChat);
}
