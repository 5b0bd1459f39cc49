/*
 * Renders the chat screen on a Redux store with the real root reducer and a small middleware in
 * place of the chat workflow. The store is logged in and, if a case asks for it, filled with old
 * messages before the screen mounts. The screen's request then brings the fixed first page, and
 * the cases check the sides of the bubbles and that old messages are gone.
 */
import '../../../jest/englishFirst';

import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type UnknownAction,
} from 'redux';

import { settle } from '../../../jest/settle';
import { rootReducer } from '../../State/createAppStore';
import { type ChatEntry, ChatCreators, ChatTypes } from '../../State/Slices/ChatSlice';
import { LoginCreators } from '../../State/Slices/LoginSlice';
import { ChatThreadScreen } from './ChatThreadScreen';

/**
 * Entries with this user id count as the shopper's own, so it must equal the `customer_id` used at
 * login.
 */
const SHOPPER = '7';
const entry = (id: string, text: string, user: string): ChatEntry => ({
  _id: id,
  text,
  createdAt: '2026-12-01T10:00:00.000Z',
  user: { _id: user, name: user === SHOPPER ? 'Mona' : 'Store' },
});

/** The newest page the store holds, newest first. */
const FIRST_PAGE = [entry('m2', 'It left today.', 'store'), entry('m1', 'Where is my order?', SHOPPER)];

/**
 * A state store whose chat workflow answers each thread request with the first page, as the real one does
 * from Parse (the request's refresh flag passed on to the answer).
 */
function chatState(held: readonly ChatEntry[]) {
  const answer: Middleware = (api) => (next) => (action) => {
    // The reducer sees the request first. The answer waits for a microtask, so it arrives after
    // the dispatch has returned, as a reply from outside would.
    const result = next(action);
    const request = action as UnknownAction & { isRefresh?: boolean };
    if (request.type === ChatTypes.CHAT_REQUEST)
      queueMicrotask(() => api.dispatch(ChatCreators.chatSuccess(FIRST_PAGE, request.isRefresh === true)));
    return result;
  };
  const state = createStore(rootReducer, applyMiddleware(answer));
  state.dispatch(LoginCreators.login({ customer_id: SHOPPER, firstname: 'Mona' }));
  // Seeds the slice directly. This is a success action and not a request, so the middleware does
  // not answer it.
  if (held.length) state.dispatch(ChatCreators.chatSuccess(held, true));
  return state;
}

async function openThread(held: readonly ChatEntry[] = []) {
  render(
    <Provider store={chatState(held)}>
      <ChatThreadScreen />
    </Provider>,
  );
  await settle();
}

describe('the chat thread', () => {
  it("puts the shopper's bubbles on the end side and the store's on the start side", async () => {
    await openThread();
    const mine = screen.getByText('Where is my order?');
    const theirs = screen.getByText('It left today.');
    expect(screen.getAllByTestId('chat-message-own')).toHaveLength(1);
    expect(within(screen.getByTestId('chat-message-own')).getByText('Where is my order?')).toBe(mine);
    expect(within(screen.getByTestId('chat-message-store')).getByText('It left today.')).toBe(theirs);
    // Climbs two steps from the bubble to the line that aligns it; a wrapper added between them
    // would make the style checks look at another element.
    const lineOf = (testID: string) => screen.getByTestId(testID).parent!.parent!;
    expect(lineOf('chat-message-own')).toHaveStyle({ justifyContent: 'flex-end' });
    expect(lineOf('chat-message-store')).toHaveStyle({ justifyContent: 'flex-start' });
    await settle();
  });

  // The answer repeats the refresh flag of the screen's request, so this case covers the request
  // and the slice's handling of it together.
  it('replaces what the slice held with the first page', async () => {
    await openThread([entry('old', 'A message of another visit', SHOPPER)]);
    expect(screen.queryByText('A message of another visit')).toBeNull();
    expect(screen.getByText('Where is my order?')).toBeTruthy();
  });
});
