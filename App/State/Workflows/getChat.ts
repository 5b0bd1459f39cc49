/*
 * Turns a chat request into one page of messages, each step feeding the next: the signed-in user's
 * id finds the conversation, and the conversation finds the page. An empty id or a missing
 * conversation skips the remaining lookups.
 */
import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { conversationMessages, getConversationId } from '../../Services/ChatService';
import { ChatCreators, type ChatEntry, type ChatRequestAction } from '../Slices/ChatSlice';
import { LoadingCreators } from '../Slices/LoadingSlice';
import { signInChatUser } from './chatUser';
import { failureOf } from './failureOf';

/** Fetches one page of the user's chat thread into the `chat` slice; a user who never wrote has none. */
export function* getChat({ page, pageLength, isRefresh }: ChatRequestAction): SagaIterator<void> {
  yield put(LoadingCreators.loading());
  try {
    const userId: string = yield call(signInChatUser);
    const conversationId: string | undefined = userId ? yield call(getConversationId, userId) : undefined;
    const messages: ChatEntry[] = conversationId
      ? yield call(conversationMessages, conversationId, page, pageLength)
      : [];
    yield put(ChatCreators.chatSuccess(messages, isRefresh));
    yield put(LoadingCreators.stopLoading());
  } catch (error) {
    // An error in any call above jumps past the `stopLoading` of the normal path, so the spinner
    // has to be cleared here as well.
    yield put(LoadingCreators.stopLoading());
    yield put(ChatCreators.chatFailure(failureOf(error)));
  }
}
