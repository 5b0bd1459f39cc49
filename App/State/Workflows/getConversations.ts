import { call, put } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { type ConversationRecord, getUsersConversation } from '../../Services/ChatService';
import { ConversationCreators, type ConversationRequestAction } from '../Slices/ConversationsSlice';
import { LoadingCreators } from '../Slices/LoadingSlice';
import { signInChatUser } from './chatUser';
import { failureOf } from './failureOf';

/**
 * Fetches one page of the user's conversations into the `conversations` slice. The user is the one chat
 * writes under: the customer, else the anonymous identity, so an anonymous user's conversation is listed.
 */
export function* getConversations({
  page,
  pageLength,
  isRefresh,
}: ConversationRequestAction): SagaIterator<void> {
  yield put(LoadingCreators.loading());
  try {
    const userId: string = yield call(signInChatUser);
    const conversations: ConversationRecord[] = userId
      ? yield call(getUsersConversation, userId, page, pageLength)
      : [];
    yield put(ConversationCreators.conversationSuccess(conversations, isRefresh));
    yield put(LoadingCreators.stopLoading());
  } catch (error) {
    yield put(LoadingCreators.stopLoading());
    yield put(ConversationCreators.conversationFailure(failureOf(error)));
  }
}
