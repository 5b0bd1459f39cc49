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
  /** Set while the user's own message is not yet saved: on its way, or failed and waiting to be sent again. */
  pending?: 'sending' | 'unsent';
}>;

const isLocal = (entry: ChatEntry) => entry.pending !== undefined;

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
  chatSent: { localId: string; message: ChatEntry };
  chatUnsent: { localId: string };
  resendMessage: { localId: string };
  onReceive: { message: MessageRecord };
}>()({
  chatRequest: ['page', 'pageLength', 'isRefresh'],
  sendMessage: ['text'],
  chatSuccess: ['messages', 'isRefresh'],
  chatFailure: ['error'],
  chatAdded: ['message'],
  chatSent: ['localId', 'message'],
  chatUnsent: ['localId'],
  resendMessage: ['localId'],
  onReceive: ['message'],
});

export type ChatRequestAction = ActionOf<typeof ChatCreators.chatRequest>;
export type SendMessageAction = ActionOf<typeof ChatCreators.sendMessage>;
export type OnReceiveAction = ActionOf<typeof ChatCreators.onReceive>;
export type ResendMessageAction = ActionOf<typeof ChatCreators.resendMessage>;

const withPending = (state: ChatState, localId: string, pending: ChatEntry['pending']) => ({
  ...state,
  messages: state.messages.map((entry) => (entry._id === localId ? { ...entry, pending } : entry)),
});

export const INITIAL_STATE: ChatState = freeze({ messages: [], errorCode: null, error: '', page: 1 });

export const reducer = createReducer<ChatState, ActionsOf<typeof ChatCreators>>(INITIAL_STATE, {
  [ChatTypes.CHAT_REQUEST]: (state, { page }) => ({ ...state, page }),
  // A refresh replaces what the server holds; the user's messages not yet saved stay first, so nothing typed
  // is lost.
  [ChatTypes.CHAT_SUCCESS]: (state, { messages, isRefresh }) => ({
    ...state,
    messages: isRefresh ? [...state.messages.filter(isLocal), ...messages] : [...state.messages, ...messages],
  }),
  [ChatTypes.CHAT_SENT]: (state, { localId, message }) => ({
    ...state,
    messages: state.messages.some(({ _id }) => _id === message._id)
      ? state.messages.filter(({ _id }) => _id !== localId)
      : state.messages.map((entry) => (entry._id === localId ? message : entry)),
  }),
  [ChatTypes.CHAT_UNSENT]: (state, { localId }) => withPending(state, localId, 'unsent'),
  [ChatTypes.RESEND_MESSAGE]: (state, { localId }) => withPending(state, localId, 'sending'),
  [ChatTypes.CHAT_FAILURE]: (state, { error }) => ({ ...state, ...failureFields(error) }),
  [ChatTypes.CHAT_ADDED]: (state, { message }) => ({ ...state, messages: [message, ...state.messages] }),
});

export default ChatCreators;
