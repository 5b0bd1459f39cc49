import { call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { alert } from '../../Platform/alert';
import { restartApp } from '../../Platform/updates';
import { readDeviceToken } from '../../Services/readDeviceToken';
import { remveDevicesToken } from '../../Services/ParseService';
import { signOutOfChat } from '../../Services/chatSignIn';
import { removeSessionId } from '../../Shell/sessionId';
import { CartCreators } from '../Slices/CartSlice';
import { LoginCreators, type LogoutRequestAction } from '../Slices/LoginSlice';
import { selectCustomerId, signInChatUser } from './chatUser';
import { failureOf } from './failureOf';

function* forgetDeviceToken(userId: string): SagaIterator<void> {
  try {
    const deviceToken: string | null = yield call(readDeviceToken);
    // Only the customer's own chat user may change their device record.
    yield call(signInChatUser);
    yield call(remveDevicesToken, userId, deviceToken);
  } catch (error) {
    // Signing out must not depend on the Parse server: the token stays registered until the next login.
    console.warn('The device token was not removed', error);
  }
}

/**
 * Signs the shopper out: forgets the session, clears the customer and the count, restarts when asked.
 * With `restart` (the side menu's sign-out) the device also stops receiving the customer's pushes.
 * Only a session that cannot be forgotten stops the sign-out, with an alert.
 */
export function* logout({ restart }: LogoutRequestAction): SagaIterator<void> {
  const userId: string = yield select(selectCustomerId);
  try {
    yield call(removeSessionId);
  } catch (error) {
    yield call(alert, failureOf(error).message ?? '');
    return;
  }
  if (restart) yield call(forgetDeviceToken, userId);
  yield call(signOutOfChat);
  yield put(CartCreators.setCount(0));
  yield put(LoginCreators.logout(restart));
  if (!restart) return;
  try {
    yield call(restartApp);
  } catch (error) {
    yield call(alert, failureOf(error).message ?? '');
  }
}
