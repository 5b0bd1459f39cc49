import type { SagaIterator } from 'redux-saga';

import type { ChatRequestAction } from '../Slices/ChatSlice';

/** Fetches one page of the user's chat thread into the `chat` slice. */
export function* getChat(_action: ChatRequestAction): SagaIterator<void> {}
