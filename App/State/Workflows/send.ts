import { call, put, select, spawn } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import { sendMessage } from '../../Services/ChatService';
import { type SavedMessage, toChatEntry } from '../../Services/toChatEntry';
import { readDeviceToken } from '../../Services/readDeviceToken';
import { Images } from '../../Theme/Images';
import type { RootState } from '../rootReducer';
import {
  ChatCreators,
  type ChatEntry,
  type ResendMessageAction,
  type SendMessageAction,
} from '../Slices/ChatSlice';
import { LoadingCreators } from '../Slices/LoadingSlice';
import { selectChatUserName, selectCustomerId, signInChatUser } from './chatUser';
import { failureOf } from './failureOf';
import { inTurn } from './inTurn';
import { makeAnonymousId } from './makeAnonymousId';
import { splitMessage } from './splitMessage';

function* deliver(entry: ChatEntry): SagaIterator<void> {
  yield put(LoadingCreators.loading());
  try {
    const userId: string = yield call(signInChatUser);
    const userName: string = yield select(selectChatUserName);
    const deviceToken: string | null = yield call(readDeviceToken);
    const saved: SavedMessage = yield call(inTurn, () =>
      sendMessage(userId, userName, entry.text, deviceToken),
    );
    yield put(ChatCreators.chatSent(entry._id, toChatEntry(saved, Images.logo)));
    yield put(LoadingCreators.stopLoading());
  } catch (error) {
    yield put(LoadingCreators.stopLoading());
    yield put(ChatCreators.chatUnsent(entry._id));
    yield put(ChatCreators.chatFailure(failureOf(error)));
    yield call(alert, Translator.t('failed'), Translator.t('contactUsError').trim());
  }
}

/**
 * Sends the user's message to the store's chat. It shows first in the thread at once, marked as on its way,
 * and takes its saved form when the server has it; one that cannot be sent stays, marked unsent, to be sent
 * again. A text longer than the server takes goes as several messages in order; a blank one is not sent.
 * Each message is delivered on its own (a later send does not cut an earlier one short) and in order.
 */
export function* send({ text }: SendMessageAction): SagaIterator<void> {
  const userId: string = yield select(selectCustomerId);
  for (const part of splitMessage(text)) {
    const entry: ChatEntry = {
      _id: `local-${makeAnonymousId()}`,
      text: part,
      createdAt: new Date().toISOString(),
      user: { _id: userId, name: userId, avatar: Images.logo },
      pending: 'sending',
    };
    yield put(ChatCreators.chatAdded(entry));
    yield spawn(deliver, entry);
  }
}

/** Sends an unsent message again, from where it stands in the thread. */
export function* resend({ localId }: ResendMessageAction): SagaIterator<void> {
  const entry: ChatEntry | undefined = yield select((state: RootState) =>
    state.chat.messages.find(({ _id }) => _id === localId),
  );
  if (entry) yield spawn(deliver, entry);
}
