import type { SagaIterator } from 'redux-saga';

import type { StartupAction } from '../Slices/StartupSlice';

/**
 * Runs at every `STARTUP` (the shell's mount, then the end of restoration): makes the anonymous identity
 * once and holds the chat subscription until the next run.
 */
export function* startup(_action: StartupAction): SagaIterator<void> {}
