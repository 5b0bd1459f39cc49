import { call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { signInToChat } from '../../Services/chatSignIn';
import { readSessionId } from '../../Shell/sessionId';
import type { RootState } from '../rootReducer';

/** The user in chat: the signed-in customer's id, else the anonymous identity's; empty before either exists. */
export function selectCustomerId(state: RootState): string {
  const { customer, anonymous } = state.login;
  const id = customer.customer_id || anonymous.id;
  return id == null ? '' : String(id);
}

/** The user's name in chat: first and last name when the customer has both, else "anonymous". */
export function selectChatUserName(state: RootState): string {
  const { customer } = state.login;
  return customer.customer_id && customer.firstname && customer.lastname
    ? `${customer.firstname} ${customer.lastname}`
    : 'anonymous';
}

/**
 * Signs the Parse client in as the shopper's chat user and gives their chat id (empty before any identity
 * exists, and then nothing is signed in). A customer proves who they are with the store session.
 */
export function* signInChatUser(): SagaIterator<string> {
  const userId: string = yield select(selectCustomerId);
  if (!userId) return '';
  const { customer, anonymous }: RootState['login'] = yield select((state: RootState) => state.login);
  if (customer.customer_id) {
    const customerId = String(customer.customer_id);
    yield call(signInToChat, { kind: 'customer', customerId, readSession: readSessionId });
  } else {
    yield call(signInToChat, { kind: 'anonymous', anonymousId: String(anonymous.id) });
  }
  return userId;
}
