// The live chat subscription through the real store: who holds one, and which run's end closes which.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '../../../jest/deferred';
import { subscribeToChat, unsubscribeToChatEvents } from '../../Services/ChatService';
import { createAppStore } from '../createAppStore';
import type { MessageRecord } from '../Slices/ChatSlice';
import { LoginCreators } from '../Slices/LoginSlice';
import { StartupCreators } from '../Slices/StartupSlice';

type FakeSubscription = { userId: string; deliver: (message: MessageRecord) => void; ended: boolean };
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory below refer to this array. Ended
 * subscriptions stay in it, so a test can check the order of opening as well as what is still
 * live.
 */
const mockOpened: FakeSubscription[] = [];

jest.mock('../../Services/ChatService', () => ({
  subscribeToChat: jest.fn(async (userId: string, deliver: (message: MessageRecord) => void) => {
    const subscription = { userId, deliver, ended: false };
    // The object pushed here is also the one handed to the channel, so unsubscribing later flags
    // the entry in the list.
    mockOpened.push(subscription);
    return subscription;
  }),
  unsubscribeToChatEvents: jest.fn(async (subscription: { ended: boolean }) => {
    subscription.ended = true;
  }),
}));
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

beforeEach(async () => {
  // Emptied in place, since the mock keeps writing to this same array; stored state goes too, or
  // the next test would restore the previous identity.
  mockOpened.length = 0;
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('start-up makes one anonymous identity once restored and listens under it', async () => {
  const store = createAppStore({ persistTimeout: 0 });
  store.dispatch(StartupCreators.startup());
  // Its end dispatches `startup` again; the run above found unrestored state and returned, so the
  // identity comes from this second one.
  await store.restoration;
  await settle();
  const first = store.getState().login.anonymous.id;
  store.dispatch(StartupCreators.startup());
  await settle();

  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  // The third run puts a new id too, but the slice keeps the first; its predecessor was cancelled,
  // which leaves one open subscription.
  expect(store.getState().login.anonymous.id).toBe(first);
  expect(open().map((subscription) => subscription.userId)).toEqual([first]);
});

it("the second start-up run ends its predecessor's subscription, not the one a login opened", async () => {
  const store = createAppStore({ persistTimeout: 0 });
  // The shell's start-up, the start-up query's login, the end of restoration, then one more start-up.
  store.dispatch(StartupCreators.startup());
  store.dispatch(LoginCreators.login({ customer_id: '42' }));
  await store.restoration;
  await settle();
  store.dispatch(StartupCreators.startup());
  await settle();

  // In order of opening: the login's, the one from the end of restoration, the one from the last
  // start-up. The first start-up opened none, as the state was not restored yet.
  expect(mockOpened.map(({ userId, ended }) => [userId, ended])).toEqual([
    ['42', false],
    ['42', true],
    ['42', false],
  ]);

  // Both live subscriptions of the customer deliver the store's answer; the thread shows it once.
  for (const subscription of open()) subscription.deliver(message('m1'));
  expect(store.getState().chat.messages.map((entry) => entry._id)).toEqual(['m1']);
});

it('a later login ends the earlier login run, and its subscription only', async () => {
  const store = createAppStore({ persistTimeout: 0 });
  // No start-up is dispatched by hand here: the end of restoration does it, which opens the
  // anonymous subscription expected below.
  await store.restoration;
  await settle();
  store.dispatch(LoginCreators.login({ customer_id: '42' }));
  await settle();
  store.dispatch(LoginCreators.login({ customer_id: '43' }));
  await settle();

  const anonymousId = store.getState().login.anonymous.id;
  expect(open().map((subscription) => subscription.userId)).toEqual([anonymousId, '43']);
  expect(unsubscribeToChatEvents).toHaveBeenCalledTimes(1);
});

it('a subscription that opens after its run has ended is ended at once', async () => {
  let resolveLate: (value: FakeSubscription) => void = () => undefined;
  jest
    .mocked(subscribeToChat)
    .mockImplementationOnce(
      () => new Promise((resolve) => (resolveLate = resolve as typeof resolveLate)) as never,
    );
  const store = createAppStore({ persistTimeout: 0 });
  await store.restoration;
  await settle();
  // Cancels the run whose `subscribeToChat` is still pending: its channel closes with no
  // subscription to end yet.
  store.dispatch(StartupCreators.startup());
  await settle();

  const late = { userId: 'late', deliver: () => undefined, ended: false };
  // The opening now finds `closed` set in `watchMessagesChannel` and is ended instead of being
  // kept.
  resolveLate(late);
  await settle();
  expect(late.ended).toBe(true);
});

it('a start keeps the identity stored on the device and listens under it: the run before restoration makes none', async () => {
  const kept = '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0';
  // redux-persist stores each slice as JSON text inside the outer JSON, hence the nested
  // `stringify`.
  await AsyncStorage.multiSet([
    ['reducerVersion', '7'],
    [
      'persist:root',
      JSON.stringify({
        login: JSON.stringify({ customer: {}, anonymous: { id: kept, isAnonymous: true } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    ],
  ]);
  const store = createAppStore({ persistTimeout: 0 });
  // The shell's start-up comes before restoration.
  store.dispatch(StartupCreators.startup());
  // An id set at this point would win over the stored one when restoration ends.
  expect(store.getState().login.anonymous).toEqual({});
  await store.restoration;
  await settle();

  expect(store.getState().login.anonymous.id).toBe(kept);
  expect(mockOpened.map(({ userId }) => userId)).toEqual([kept]);
});
