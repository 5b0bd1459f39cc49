// The live chat subscription through the real store: who holds one, and which run's end closes which.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '../../../jest/deferred';
import { subscribeToChat, unsubscribeToChatEvents } from '../../Services/ChatService';
import { createAppStore } from '../createAppStore';
import type { MessageRecord } from '../Slices/ChatSlice';
import { LoginCreators } from '../Slices/LoginSlice';
import { StartupCreators } from '../Slices/StartupSlice';

type FakeSubscription = { userId: string; deliver: (message: MessageRecord) => void; ended: boolean };
const mockOpened: FakeSubscription[] = [];

// Each fake subscription is both logged and returned as the same object, so ending it through the
// service sets the flag that open() reads.
jest.mock('../../Services/ChatService', () => ({
  subscribeToChat: jest.fn(async (userId: string, deliver: (message: MessageRecord) => void) => {
    const subscription = { userId, deliver, ended: false };
    mockOpened.push(subscription);
    return subscription;
  }),
  unsubscribeToChatEvents: jest.fn(async (subscription: { ended: boolean }) => {
    subscription.ended = true;
  }),
}));
// A login also starts the device registration workflow, so its services are replaced as well.
jest.mock('../../Services/ParseService', () => ({ addDevicesToken: jest.fn() }));
jest.mock('../../Services/chatSignIn', () => ({
  signInToChat: jest.fn(async () => undefined),
  signOutOfChat: jest.fn(async () => undefined),
}));
jest.mock('../../Services/readDeviceToken', () => ({ readDeviceToken: jest.fn(async () => null) }));

const open = () => mockOpened.filter((subscription) => !subscription.ended);
const message = (id: string) => ({
  objectId: id,
  text: 'Hi',
  sender: 'DemoApp001',
  createdAt: '2026-12-28T10:00:00Z',
});

// clearAllMocks forgets the calls but keeps the implementations given in the factories. Clearing
// the storage stops one test's saved state from being restored in the next.
beforeEach(async () => {
  mockOpened.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('start-up makes one anonymous identity and listens under it', async () => {
  const store = createAppStore({ persistTimeout: 0 });
  store.dispatch(StartupCreators.startup());
  // Can be read without waiting, because startup puts the identity before its first asynchronous
  // step.
  const first = store.getState().login.anonymous.id;
  await store.restoration;
  await settle();

  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  // Restoration has run startup again by now, and the second id it made was ignored.
  expect(store.getState().login.anonymous.id).toBe(first);
  expect(open().map((subscription) => subscription.userId)).toEqual([first]);
});

it("the second start-up run ends its predecessor's subscription, not the one a login opened", async () => {
  const store = createAppStore({ persistTimeout: 0 });
  // The shell's start-up, then the start-up query's login, then the end of restoration.
  store.dispatch(StartupCreators.startup());
  store.dispatch(LoginCreators.login({ customer_id: '42' }));
  await store.restoration;
  await settle();

  const anonymousId = store.getState().login.anonymous.id;
  // The first run had taken the anonymous user before the login and was ended by the second
  // start-up run. That second run and the login's both read customer 42 from the state, so two
  // subscriptions for the same user stay open.
  expect(mockOpened.map(({ userId, ended }) => [userId, ended])).toEqual([
    [anonymousId, true],
    ['42', false],
    ['42', false],
  ]);

  // Both live subscriptions of the customer deliver the store's answer; the thread shows it once.
  for (const subscription of open()) subscription.deliver(message('m1'));
  // onReceive skips an entry whose id is already in the thread, so the second delivery of m1 adds
  // nothing.
  expect(store.getState().chat.messages.map((entry) => entry._id)).toEqual(['m1']);
});

it('a later login ends the earlier login run, and its subscription only', async () => {
  const store = createAppStore({ persistTimeout: 0 });
  await store.restoration;
  await settle();
  store.dispatch(LoginCreators.login({ customer_id: '42' }));
  await settle();
  store.dispatch(LoginCreators.login({ customer_id: '43' }));
  await settle();

  const anonymousId = store.getState().login.anonymous.id;
  // The start-up subscription belongs to another watcher, so logins leave it open under the
  // anonymous id. Only the run for 42 is replaced, which accounts for the single unsubscribe call.
  expect(open().map((subscription) => subscription.userId)).toEqual([anonymousId, '43']);
  expect(unsubscribeToChatEvents).toHaveBeenCalledTimes(1);
});

it('a subscription that opens after its run has ended is ended at once', async () => {
  // Set when the first subscribeToChat call is made; it lets the test decide when that
  // subscription opens. Later calls use the ordinary fake.
  let resolveLate: (value: FakeSubscription) => void = () => undefined;
  jest
    .mocked(subscribeToChat)
    .mockImplementationOnce(
      () => new Promise((resolve) => (resolveLate = resolve as typeof resolveLate)) as never,
    );
  const store = createAppStore({ persistTimeout: 0 });
  store.dispatch(StartupCreators.startup());
  // The start-up run at the end of restoration cancels the first run, closing its channel while
  // its subscription is still pending.
  await store.restoration;
  await settle();

  const late = { userId: 'late', deliver: () => undefined, ended: false };
  resolveLate(late);
  await settle();
  // The channel had no subscription to end when it closed, so it remembers the close and ends this
  // one as soon as it arrives.
  expect(late.ended).toBe(true);
});
