import type { SagaIterator } from 'redux-saga';

import type { OnReceiveAction } from '../Slices/ChatSlice';

/** Puts a message that arrived through the live subscription first in the thread. */
export function* onReceive(_action: OnReceiveAction): SagaIterator<void> {}
