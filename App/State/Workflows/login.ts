import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { readDeviceToken } from '../../Services/readDeviceToken';
import { addDevicesToken } from '../../Services/ParseService';
import type { LoginAction } from '../Slices/LoginSlice';
import { signInChatUser } from './chatUser';

/**
 * After `LOGIN`: registers this device's push token for the signed-in customer (nothing when the device
 * has none). A failure ends this run only; the next login tries again.
 */
export function* login(_action: LoginAction): SagaIterator<void> {
  try {
    const deviceToken: string | null = yield call(readDeviceToken);
    const userId: string = yield call(signInChatUser);
    yield call(addDevicesToken, userId, deviceToken);
  } catch (error) {
    console.warn('The device token was not registered', error);
  }
}
