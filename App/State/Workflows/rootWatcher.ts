/*
 * Ties action types to the workflows that answer them. An action reaches the reducers first, then
 * every watcher of its type starts its workflow with it and cancels only its own earlier run.
 */
import { all } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ChatTypes } from '../Slices/ChatSlice';
import { ConversationTypes } from '../Slices/ConversationsSlice';
import { LoginTypes } from '../Slices/LoginSlice';
import { SliderTypes } from '../Slices/SliderSlice';
import { StartupTypes } from '../Slices/StartupSlice';
import { getChat } from './getChat';
import { getConversations } from './getConversations';
import { latestWins } from './latestWins';
import { loadSliderWorkflow } from './loadSliderWorkflow';
import { login } from './login';
import { logout } from './logout';
import { onReceive } from './onReceive';
import { resend, send } from './send';
import { startup } from './startup';
import { watchChat } from './watchChat';

/** The root workflow: one latest-wins watcher per action type; the two `LOGIN` watchers run independently. */
export function* rootWatcher(): SagaIterator<void> {
  // The watchers are forks attached to this generator, so an error escaping one would end them
  // all; latestWins catches it first. Cancelling a send or resend run does not stop a delivery
  // already under way, since those are spawned detached.
  yield all([
    latestWins(StartupTypes.STARTUP, startup),
    latestWins(LoginTypes.LOGIN, watchChat),
    latestWins(LoginTypes.LOGOUT_REQUEST, logout),
    latestWins(LoginTypes.LOGIN, login),
    latestWins(ChatTypes.CHAT_REQUEST, getChat),
    latestWins(ChatTypes.SEND_MESSAGE, send),
    latestWins(ChatTypes.RESEND_MESSAGE, resend),
    latestWins(ChatTypes.ON_RECEIVE, onReceive),
    latestWins(ConversationTypes.CONVERSATION_REQUEST, getConversations),
    latestWins(SliderTypes.LOAD_SLIDER_REQUEST, loadSliderWorkflow),
  ]);
}
