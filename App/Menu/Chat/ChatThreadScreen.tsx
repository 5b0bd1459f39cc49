/*
 * Connects the chat state to `ChatThreadView`. Mounting requests the first messages; after that
 * the view redraws whenever the selected messages or user id change, and sending or resending goes
 * back to the store as an action.
 */
import React, { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Translator } from '../../I18n/Translator';
import { ChatCreators } from '../../State/Slices/ChatSlice';
import type { RootState } from '../../State/createAppStore';
import { selectChatUserId } from './chatUserId';
import { ChatThreadView } from './ChatThreadView';

const FIRST_PAGE = 10;

/** The user's own conversation with the store; messages arrive live through the chat workflows. */
export function ChatThreadScreen() {
  const dispatch = useDispatch();
  const messages = useSelector((state: RootState) => state.chat.messages);
  const userId = useSelector(selectChatUserId);
  // The initializer form of `useState` runs on mount and not on later redraws, so new messages do
  // not trigger another request.
  useState(() => dispatch(ChatCreators.chatRequest(0, FIRST_PAGE, true)));
  const onSend = useCallback((text: string) => dispatch(ChatCreators.sendMessage(text)), [dispatch]);
  const onResend = useCallback(
    (localId: string) => dispatch(ChatCreators.resendMessage(localId)),
    [dispatch],
  );
  return <ChatThreadView messages={messages} userId={userId} onSend={onSend} onResend={onResend} />;
}

ChatThreadScreen.navigationOptions = { title: Translator.t('Chat1') };
