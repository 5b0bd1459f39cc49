/*
 * Holds the user's conversations page by page, together with the last failure. A request carries
 * its paging for the workflow that answers it and leaves the state alone; the success or failure
 * that follows changes the list or the error fields.
 */
import { createReducer } from '../createReducer';
import { type ActionOf, type ActionsOf, defineCreators } from '../defineCreators';
import { type Failure, failureFields } from '../failure';
import { freeze } from '../freeze';

/** A plain record of one of the user's Parse `Conversation` objects. */
export type ConversationRecord = Readonly<Record<string, unknown>>;

export type ConversationsState = Readonly<{
  conversations: readonly ConversationRecord[];
  errorCode: number | string | null;
  error: string | null;
}>;

export const { Types: ConversationTypes, Creators: ConversationCreators } = defineCreators<{
  conversationRequest: { page: number; pageLength: number; isRefresh: boolean };
  conversationSuccess: { conversations: readonly ConversationRecord[]; isRefresh: boolean };
  conversationFailure: { error: Failure };
}>()({
  conversationRequest: ['page', 'pageLength', 'isRefresh'],
  conversationSuccess: ['conversations', 'isRefresh'],
  conversationFailure: ['error'],
});

export type ConversationRequestAction = ActionOf<typeof ConversationCreators.conversationRequest>;

export const INITIAL_STATE: ConversationsState = freeze({ conversations: [], errorCode: null, error: null });

export const reducer = createReducer<ConversationsState, ActionsOf<typeof ConversationCreators>>(
  INITIAL_STATE,
  {
    // With [1] in the list, a success with [2] gives [2] on a refresh and [1, 2] otherwise.
    // Duplicates are not filtered. `errorCode` keeps its last value; only the message is cleared.
    [ConversationTypes.CONVERSATION_SUCCESS]: (state, { conversations, isRefresh }) => ({
      ...state,
      error: null,
      conversations: isRefresh ? conversations : [...state.conversations, ...conversations],
    }),
    // The list stays as it was, so loaded conversations remain readable after a failure.
    [ConversationTypes.CONVERSATION_FAILURE]: (state, { error }) => ({ ...state, ...failureFields(error) }),
  },
);

export default ConversationCreators;
