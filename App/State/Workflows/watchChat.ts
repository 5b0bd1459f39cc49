import type { EventChannel } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ChatCreators } from '../Slices/ChatSlice';
import { selectCustomerId } from './chatUser';
import { type ChatChannelItem, watchMessagesChannel } from './watchMessagesChannel';

/**
 * Holds the live subscription to the messages addressed to the current user and hands each one on as
 * `onReceive`, until cancelled. Started by `LOGIN` and by `startup`; it reads the user from the state.
 * Its end closes its own subscription only, so a run that `startup` started and a later `LOGIN`'s run
 * never end each other's.
 */
export function* watchChat(): SagaIterator<void> {
  const userId: string = yield select(selectCustomerId);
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
