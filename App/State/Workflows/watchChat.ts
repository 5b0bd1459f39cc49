import type { EventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ChatCreators } from '../Slices/ChatSlice';
import { signInChatUser } from './chatUser';
import { type ChatChannelItem, watchMessagesChannel } from './watchMessagesChannel';

/**
 * Holds the live subscription to the messages addressed to the current user and hands each one on as
 * `onReceive`, until cancelled. Started by `LOGIN` and by `startup`; it reads the user from the state.
 * Its end closes its own subscription only, so a run that `startup` started and a later `LOGIN`'s run
 * never end each other's.
 */
export function* watchChat(): SagaIterator<void> {
  let userId: string;
  try {
    // The subscription answers only what this chat user may read.
    userId = yield call(signInChatUser);
  } catch (error) {
    console.warn('The chat subscription did not open', error);
    return;
  }
  if (!userId) return;
  const channel: EventChannel<ChatChannelItem> = yield call(watchMessagesChannel, userId);
  try {
    for (;;) {
      const item: ChatChannelItem = yield take(channel);
      if (item.message) yield put(ChatCreators.onReceive(item.message));
    }
  } finally {
    channel.close();
  }
}
