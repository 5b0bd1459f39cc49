import type { UnknownAction } from 'redux';
import { call, takeLatest } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

/**
 * Starts `workflow` with every action of `type`, first cancelling the run it started before. A run that
 * throws ends alone: the watcher (and every other watcher) goes on answering its actions.
 */
export function latestWins<A extends UnknownAction>(
  type: A['type'],
  workflow: (action: A) => SagaIterator<void>,
) {
  function* guarded(action: A): SagaIterator<void> {
    try {
      yield call(workflow, action);
    } catch (error) {
      console.error(`[workflows] ${workflow.name} failed`, error);
    }
  }
  return takeLatest(type, guarded);
}
