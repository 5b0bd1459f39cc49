import type { UnknownAction } from 'redux';
import { call } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { loadChatWorkflows } from '../../Shell/parseLoaders';

type ChatWorkflows = (typeof import('./chatWorkflows'))['chatWorkflows'];

/**
 * The chat workflow `name`, loaded with the Parse client on its first run, under the same name. Cancelling
 * the run cancels the loading too, so latest-wins holds as for a workflow at hand.
 */
export function chatWorkflow(name: keyof ChatWorkflows): (action: UnknownAction) => SagaIterator<void> {
  const runs = {
    *[name](action: UnknownAction): SagaIterator<void> {
      const { chatWorkflows }: typeof import('./chatWorkflows') = yield call(loadChatWorkflows);
      const workflow = chatWorkflows[name] as (given: UnknownAction) => SagaIterator<void>;
      yield call(workflow, action);
    },
  };
  return runs[name];
}
