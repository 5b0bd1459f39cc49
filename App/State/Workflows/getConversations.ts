import type { SagaIterator } from 'redux-saga';

import type { ConversationRequestAction } from '../Slices/ConversationsSlice';

/** Fetches one page of the user's conversations into the `conversations` slice. */
export function* getConversations(_action: ConversationRequestAction): SagaIterator<void> {}
