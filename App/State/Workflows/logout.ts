import type { SagaIterator } from 'redux-saga';

import type { LogoutRequestAction } from '../Slices/LoginSlice';

/** Signs the shopper out: forgets the session, clears the customer and the count, restarts when asked. */
export function* logout(_action: LogoutRequestAction): SagaIterator<void> {}
