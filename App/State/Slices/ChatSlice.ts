import { createReducer } from '../createReducer';
import { type ActionOf, type ActionsOf, defineCreators } from '../defineCreators';
import { type Failure, failureFields } from '../failure';
import { freeze } from '../freeze';

/** One message of the chat thread (newest first in the slice). */
export type ChatEntry = Readonly<{
  _id: string;
  text: string;
  createdAt: string;
  user: Readonly<{ _id: string; name: string; avatar?: unknown }>;
}>;

/** A plain record of a Parse `Message`, as the live subscription delivers it. */
export type MessageRecord = Readonly<Record<string, unknown>>;

export type ChatState = Readonly<{
  messages: readonly ChatEntry[];
  errorCode: number | string | null;
  error: string | null;
  page: number;
}>;

export const { Types: ChatTypes, Creators: ChatCreators } = defineCreators<{
  chatRequest: { page: number; pageLength: number; isRefresh: boolean };
  sendMessage: { text: string };
  chatSuccess: { messages: readonly ChatEntry[]; isRefresh: boolean };
  chatFailure: { error: Failure };
  chatAdded: { message: ChatEntry };
  onReceive: { message: MessageRecord };
}>()({
  chatRequest: ['page', 'pageLength', 'isRefresh'],
  sendMessage: ['text'],
  chatSuccess: ['messages', 'isRefresh'],
  chatFailure: ['error'],
  chatAdded: ['message'],
  onReceive: ['message'],
});

export type ChatRequestAction = ActionOf<typeof ChatCreators.chatRequest>;
export type SendMessageAction = ActionOf<typeof ChatCreators.sendMessage>;
export type OnReceiveAction = ActionOf<typeof ChatCreators.onReceive>;

export const INITIAL_STATE: ChatState = freeze({ messages: [], errorCode: null, error: '', page: 1 });

export const reducer = createReducer<ChatState, ActionsOf<typeof ChatCreators>>(INITIAL_STATE, {
  [ChatTypes.CHAT_REQUEST]: (state, { page }) => ({ ...state, page }),
  [ChatTypes.CHAT_SUCCESS]: (state, { messages, isRefresh }) => ({
    ...state,
    messages: isRefresh ? messages : [...state.messages, ...messages],
  }),
  [ChatTypes.CHAT_FAILURE]: (state, { error }) => ({ ...state, ...failureFields(error) }),
  [ChatTypes.CHAT_ADDED]: (state, { message }) => ({ ...state, messages: [message, ...state.messages] }),
});

export default ChatCreators;
