/*
 * Binds the store's action types to the workflows that answer them and waits on the watchers
 * together; `configureStore` runs it once the store exists.
 */
import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ChatTypes } from '../Slices/ChatSlice';
import { ConversationTypes } from '../Slices/ConversationsSlice';
import { LoginTypes } from '../Slices/LoginSlice';
import { SliderTypes } from '../Slices/SliderSlice';
import { StartupTypes } from '../Slices/StartupSlice';
import { latestWins } from './latestWins';
import { chatWorkflow } from './loadedLater';
import { loadSliderWorkflow } from './loadSliderWorkflow';
import { onReceive } from './onReceive';
import { startup } from './startup';

/** The root workflow: one latest-wins watcher per action type; the two `LOGIN` watchers run independently. */
export function* rootWatcher(): SagaIterator<void> {
  // `LOGIN` has two watchers because `watchChat` holds its run open until cancelled, while `login`
  // runs beside it. After `LOGIN` for 42 and then 43, the run for 42 is cancelled and closes its
  // channel; the subscription that `startup` forked belongs to another watcher and stays open.
  yield all([
    latestWins(StartupTypes.STARTUP, startup),
    latestWins(LoginTypes.LOGIN, chatWorkflow('watchChat')),
    latestWins(LoginTypes.LOGOUT_REQUEST, chatWorkflow('logout')),
    latestWins(LoginTypes.LOGIN, chatWorkflow('login')),
    latestWins(ChatTypes.CHAT_REQUEST, chatWorkflow('getChat')),
    latestWins(ChatTypes.SEND_MESSAGE, chatWorkflow('send')),
    latestWins(ChatTypes.RESEND_MESSAGE, chatWorkflow('resend')),
    latestWins(ChatTypes.ON_RECEIVE, onReceive),
    latestWins(ConversationTypes.CONVERSATION_REQUEST, chatWorkflow('getConversations')),
    latestWins(SliderTypes.LOAD_SLIDER_REQUEST, loadSliderWorkflow),
  ]);
}
