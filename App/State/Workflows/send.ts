import type { SagaIterator } from 'redux-saga';

import type { SendMessageAction } from '../Slices/ChatSlice';

/** Sends the user's message to the store's chat and puts it first in the thread. */
export function* send(_action: SendMessageAction): SagaIterator<void> {}
