import { put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { toChatEntry } from '../../Services/toChatEntry';
import { Images } from '../../Theme/Images';
import type { RootState } from '../rootReducer';
import { ChatCreators, type ChatEntry, type OnReceiveAction } from '../Slices/ChatSlice';

/**
 * Puts a message that arrived through the live subscription first in the thread. Two subscriptions for the
 * same user (start-up's and a login's) deliver a message twice: the thread keeps it once.
 */
export function* onReceive({ message }: OnReceiveAction): SagaIterator<void> {
  try {
    const entry = toChatEntry(message, Images.logo);
    const held: readonly ChatEntry[] = yield select((state: RootState) => state.chat.messages);
    if (held.some(({ _id }) => _id === entry._id)) return;
    yield put(ChatCreators.chatAdded(entry));
  } catch (error) {
    console.warn('A received message was dropped', error);
  }
}
