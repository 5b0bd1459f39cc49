import { call, fork, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { afterFirstScreen } from '../../Shell/firstScreen';
import type { RootState } from '../rootReducer';
import { PersistConfig } from '../PersistConfig';
import type { StartupAction } from '../Slices/StartupSlice';
import { loadChatWorkflows } from '../../Shell/parseLoaders';
import { LoginCreators } from '../Slices/LoginSlice';

/** Whether the stored state has been restored (always, for a store that keeps nothing). */
const restored = (state: RootState): boolean =>
  !PersistConfig.active || (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true;

/**
 * Runs at every `STARTUP` (the shell's mount, then the end of restoration): once the first screen stands,
 * makes the anonymous identity once (the slice keeps the first one) and holds the chat subscription until
 * the next run. Before restoration it does nothing: the device's identity is not known yet, and a slice
 * changed then keeps its change over the stored one, so a new identity (and a new chat user) would replace
 * the device's at every start.
 */
export function* startup(_action: StartupAction): SagaIterator<void> {
  if (!(yield select(restored))) return;
  yield call(afterFirstScreen);
  const { chatWorkflows }: Awaited<ReturnType<typeof loadChatWorkflows>> = yield call(loadChatWorkflows);
  yield put(LoginCreators.setAnonymous({ id: chatWorkflows.makeAnonymousId(), isAnonymous: true }));
  yield fork(chatWorkflows.watchChat);
}
