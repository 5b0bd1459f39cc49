import { call, put, select, spawn } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { Translator } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import { sendMessage } from '../../Services/ChatService';
import { type SavedMessage, toChatEntry } from '../../Services/toChatEntry';
import { readDeviceToken } from '../../Services/readDeviceToken';
import { Images } from '../../Theme/Images';
import { ChatCreators, type SendMessageAction } from '../Slices/ChatSlice';
import { LoadingCreators } from '../Slices/LoadingSlice';
import { selectChatUserName, selectCustomerId } from './chatUser';
import { failureOf } from './failureOf';
import { inTurn } from './inTurn';

function* deliver(text: string): SagaIterator<void> {
  yield put(LoadingCreators.loading());
  try {
    const userId: string = yield select(selectCustomerId);
    const userName: string = yield select(selectChatUserName);
    const deviceToken: string | null = yield call(readDeviceToken);
    const saved: SavedMessage = yield call(inTurn, () => sendMessage(userId, userName, text, deviceToken));
    yield put(ChatCreators.chatAdded(toChatEntry(saved, Images.logo)));
    yield put(LoadingCreators.stopLoading());
  } catch (error) {
    yield put(LoadingCreators.stopLoading());
    yield put(ChatCreators.chatFailure(failureOf(error)));
    yield call(alert, Translator.t('failed'), Translator.t('contactUsError').trim());
  }
}

/**
 * Sends the user's message to the store's chat and puts it first in the thread. Each message is
 * delivered on its own (a later send does not cut an earlier one short) and in the order written; one
 * that cannot be sent is recorded in the slice and the user is told.
 */
export function* send({ text }: SendMessageAction): SagaIterator<void> {
  yield spawn(deliver, text);
}
