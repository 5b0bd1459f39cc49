/*
 * Drives the real store with nine workflows replaced by sagas that record their start and then
 * wait for ever, to show which action starts which workflow and what happens to the run before it.
 * The fakes write to the shared `mockRuns`, and `mockFailing` names the one that should throw. A
 * test takes a store from `startedStore`, dispatches, lets the sagas settle and reads the records;
 * the last test builds its own store because it observes restoration itself.
 */
import type { UnknownAction } from 'redux';
import { call, cancelled, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { settle } from '../../../jest/deferred';
import { createAppStore } from '../createAppStore';
import { ChatCreators } from '../Slices/ChatSlice';
import { ConversationCreators } from '../Slices/ConversationsSlice';
import { LoginCreators } from '../Slices/LoginSlice';
import { SliderCreators } from '../Slices/SliderSlice';
import { StartupCreators } from '../Slices/StartupSlice';

type Run = { workflow: string; action: UnknownAction; state: 'running' | 'cancelled'; customer?: unknown };
/**
 * Jest lets a hoisted mock factory use outer variables only when their names begin with "mock", so
 * these names must keep that prefix.
 */
const mockRuns: Run[] = [];
let mockFailing = '';

// Each workflow waits for ever, so that only a later action of its type can end it.
function mockWorkflow(name: string) {
  // The computed key also names the generator, and `latestWins` prints that name when a run fails.
  return {
    [name]: function* (action: UnknownAction): SagaIterator<void> {
      // Thrown before the run is recorded, so a failed run leaves no entry in `mockRuns`.
      if (mockFailing === name) throw new Error(`${name} broke`);
      const run: Run = { workflow: name, action, state: 'running' };
      run.customer = yield select((state: { login: { customer: unknown } }) => state.login.customer);
      mockRuns.push(run);
      try {
        yield call(() => new Promise(() => undefined));
      } finally {
        // Cancelling a saga jumps to its `finally` block, where `cancelled()` tells that case from
        // another ending.
        if (yield cancelled()) run.state = 'cancelled';
      }
    },
  };
}
// The factories can run while the imports load, before the constants above are set. That works
// because `mockWorkflow` is a hoisted function declaration and touches `mockRuns` only once a
// workflow runs.
jest.mock('./startup', () => mockWorkflow('startup'));
jest.mock('./watchChat', () => mockWorkflow('watchChat'));
jest.mock('./login', () => mockWorkflow('login'));
jest.mock('./logout', () => mockWorkflow('logout'));
jest.mock('./getChat', () => mockWorkflow('getChat'));
jest.mock('./send', () => mockWorkflow('send'));
jest.mock('./onReceive', () => mockWorkflow('onReceive'));
jest.mock('./getConversations', () => mockWorkflow('getConversations'));
jest.mock('./loadSliderWorkflow', () => mockWorkflow('loadSliderWorkflow'));

const customer = (id: string) => ({ customer_id: id });
const runsOf = (workflow: string) => mockRuns.filter((run) => run.workflow === workflow);

async function startedStore() {
  const store = createAppStore({ persistTimeout: 0 });
  await store.restoration;
  // Restoration ends with a `startup` action, whose run is dropped here so that tests count only
  // their own. The array is emptied in place because the fakes hold on to the same one.
  mockRuns.length = 0;
  return store;
}

beforeEach(() => {
  mockFailing = '';
});

describe('rootWatcher', () => {
  // The number makes the two actions differ, as with customers "1" and "2", or `restart` false and
  // then true. `startup` carries nothing, so its two runs differ by state alone.
  it.each<[string, (n: number) => UnknownAction]>([
    ['startup', () => StartupCreators.startup()],
    ['watchChat', (n) => LoginCreators.login(customer(String(n)))],
    ['login', (n) => LoginCreators.login(customer(String(n)))],
    ['logout', (n) => LoginCreators.logoutRequest(n === 2)],
    ['getChat', (n) => ChatCreators.chatRequest(n, 10, true)],
    ['send', (n) => ChatCreators.sendMessage(`message ${n}`)],
    ['onReceive', (n) => ChatCreators.onReceive({ objectId: String(n) })],
    ['getConversations', (n) => ConversationCreators.conversationRequest(n, 10, true)],
    ['loadSliderWorkflow', (n) => SliderCreators.loadSliderRequest(`slider ${n}`)],
  ])('%s: a second action cancels the first run, and the new run gets its action', async (workflow, make) => {
    const store = await startedStore();
    store.dispatch(make(1));
    await settle();
    store.dispatch(make(2));
    await settle();
    expect(runsOf(workflow)).toEqual([
      expect.objectContaining({ workflow, action: make(1), state: 'cancelled' }),
      expect.objectContaining({ workflow, action: make(2), state: 'running' }),
    ]);
  });

  it('starts both LOGIN workflows, each seeing the state after the action', async () => {
    const store = await startedStore();
    store.dispatch(LoginCreators.login(customer('9')));
    await settle();
    // The saga middleware passes an action to the reducers before the sagas see it, so both runs
    // already find customer "9".
    expect(runsOf('watchChat')).toEqual([
      expect.objectContaining({ customer: customer('9'), state: 'running' }),
    ]);
    expect(runsOf('login')).toEqual([expect.objectContaining({ customer: customer('9'), state: 'running' })]);
    expect(store.getState().login.customer).toEqual(customer('9'));
  });

  it('leaves the other watchers answering when a workflow throws', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = await startedStore();
    mockFailing = 'getChat';
    store.dispatch(ChatCreators.chatRequest(0, 10, true));
    // The fake reads `mockFailing` when it starts, so the failing run must have happened before
    // the name is reset.
    await settle();
    mockFailing = '';
    store.dispatch(ChatCreators.chatRequest(1, 10, true));
    store.dispatch(SliderCreators.loadSliderRequest('home'));
    await settle();
    // The one recorded run belongs to the second request, as the first threw before recording
    // itself.
    expect(runsOf('getChat')).toHaveLength(1);
    expect(runsOf('loadSliderWorkflow')).toHaveLength(1);
  });

  it('runs startup again when restoration ends', async () => {
    mockRuns.length = 0;
    const store = createAppStore({ persistTimeout: 0 });
    // This run starts before restoration ends. `updateReducers` then dispatches `startup` again,
    // which cancels it and leaves the second running.
    store.dispatch(StartupCreators.startup());
    await store.restoration;
    expect(runsOf('startup').map((run) => run.state)).toEqual(['cancelled', 'running']);
  });
});
