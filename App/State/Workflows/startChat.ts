import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { LoginCreators } from '../Slices/LoginSlice';
import { makeAnonymousId } from './makeAnonymousId';
import { watchChat } from './watchChat';

/** Makes the anonymous identity once (the slice keeps the first one) and holds the chat subscription. */
export function* startChat(): SagaIterator<void> {
  yield put(LoginCreators.setAnonymous({ id: makeAnonymousId(), isAnonymous: true }));
  yield call(watchChat);
}
