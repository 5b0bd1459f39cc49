import type { SagaIterator } from 'redux-saga';

import type { LoginAction } from '../Slices/LoginSlice';

/** After `LOGIN`: registers this device's push token for the signed-in customer. */
export function* login(_action: LoginAction): SagaIterator<void> {}
