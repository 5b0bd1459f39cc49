// The background workflows through the real store, against the Parse stand-in (which answers every
// message from a user, so the live subscription has something to deliver).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { adminFind } from '../../../jest/parseAdmin';
import { storeRequest } from '../../../jest/startTestStore';
import { waitForState } from '../../../jest/waitForState';
import { alert } from '../../Platform/alert';
import { restartApp } from '../../Platform/updates';
import * as ChatService from '../../Services/ChatService';
import * as ParseService from '../../Services/ParseService';
import { ApiConfig } from '../../Shell/endpoint';
import { storeSessionId } from '../../Shell/sessionId';
import { type AppStore, createAppStore, type RootState } from '../createAppStore';
import { ChatCreators } from '../Slices/ChatSlice';
import { ConversationCreators } from '../Slices/ConversationsSlice';
import { LoginCreators } from '../Slices/LoginSlice';
import { SliderCreators } from '../Slices/SliderSlice';
import { StartupCreators } from '../Slices/StartupSlice';

jest.mock('../../Platform/updates', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

/**
 * The spy still calls the real function; it is there for its record of returned promises, which
 * `startedApp` waits on.
 */
const subscribing = jest.spyOn(ChatService, 'subscribeToChat');

/** Resolves when the next device registration has reached the server. */
function nextRegistration(): Promise<void> {
  // Taken before the spy goes on, so this is the real function. The wrapper serves one call; later
  // ones pass through to the original.
  const register = jest.requireActual('../../Services/ParseService').addDevicesToken;
  return new Promise((done) =>
    jest.spyOn(ParseService, 'addDevicesToken').mockImplementationOnce(async (...args) => {
      // Resolving after the real call returns means the record is on the server when a test goes
      // on to read it.
      await register(...args);
      done();
    }),
  );
}

/** A started app: start-up from the shell and from the end of restoration, its subscription open. */
async function startedApp(): Promise<AppStore> {
  const store = createAppStore({ persistTimeout: 0 });
  store.dispatch(StartupCreators.startup());
  await store.restoration;
  // The chat workflows load on their first run: the subscription is asked a moment after restoration.
  while (subscribing.mock.results.length === 0) await new Promise((resolve) => setTimeout(resolve, 10));
  // Each result is the promise of an opening subscription. A message sent before it settles could
  // be answered with nobody listening. The loop above relies on `clearAllMocks`, without which an
  // earlier store's results would end it at once.
  await Promise.all(subscribing.mock.results.map((result) => result.value));
  return store;
}

/**
 * A signed-in customer's id comes first; an empty or missing one gives way to the anonymous id,
 * which exists once start-up has run.
 */
const userIdOf = (state: RootState) => state.login.customer.customer_id || state.login.anonymous.id!;

// Clears the device storage, not a running store: the chat tests below share one store and build
// on each other's messages.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
// An open LiveQuery connection could keep the test process from finishing.
afterAll(() => ParseService.Parse.LiveQuery.close());

describe('an anonymous shopper chatting with the store', () => {
  let store: AppStore;
  beforeAll(async () => {
    // This runs before the outer `beforeEach`, so it has to clear the storage itself to start from
    // a new identity.
    await AsyncStorage.clear();
    store = await startedApp();
  });

  it("sends a message and receives the store's answer through the live subscription", async () => {
    const userId = userIdOf(store.getState());
    store.dispatch(ChatCreators.sendMessage('Is the linen dress in stock?'));
    // The thread passes through shorter or pending states first: the question alone, marked
    // `sending`, or the answer beside a question not yet saved.
    const { chat } = await waitForState(
      store,
      (state) => state.chat.messages.length === 2 && state.chat.messages.every((m) => !m.pending),
    );

    // Each is put first as it arrives: the answer may come in before the save of the question returns.
    const own = chat.messages.find((message) => message.user._id === userId);
    const answer = chat.messages.find((message) => message.user._id === ApiConfig.AppId);
    expect(own).toMatchObject({ text: 'Is the linen dress in stock?', user: { name: userId } });
    expect(answer?.text).toMatch(/Thanks for your message/);
    expect(store.getState().loading.isLoading).toBe(false);
  });

  it('fetches the thread newest first', async () => {
    // Empties the thread, since the two messages left by the test before would satisfy the wait
    // below before the fetch returned.
    store.dispatch(ChatCreators.chatSuccess([], true));
    store.dispatch(ChatCreators.chatRequest(0, 10, true));
    const { chat } = await waitForState(store, (state) => state.chat.messages.length === 2);
    const [newer, older] = chat.messages;
    expect(older.text).toBe('Is the linen dress in stock?');
    expect(newer.text).toMatch(/Thanks for your message/);
    expect(newer.createdAt >= older.createdAt).toBe(true);
  });

  it('lists its conversation under the anonymous id', async () => {
    store.dispatch(ConversationCreators.conversationRequest(0, 10, true));
    const { conversations } = await waitForState(
      store,
      (state) => state.conversations.conversations.length > 0,
    );
    expect(conversations.conversations).toEqual([
      expect.objectContaining({
        UserId: userIdOf(store.getState()),
        lastText: 'Is the linen dress in stock?',
      }),
    ]);
  });

  it('sends nothing for a message of blanks', async () => {
    store.dispatch(ChatCreators.sendMessage('   \n  '));
    // Nothing changes in the state that could be waited for, so a fixed pause gives a wrong send
    // time to show. `splitMessage` trims the text to nothing and returns no parts.
    await new Promise((wait) => setTimeout(wait, 300));
    expect(store.getState().chat.messages).toHaveLength(2);
    expect(store.getState().loading.isLoading).toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

it('loads the home slides in display order', async () => {
  const store = await startedApp();
  store.dispatch(SliderCreators.loadSliderRequest('home'));
  // Relies on reducers handling the request within `dispatch`, so that `loading` is already set
  // when the wait begins.
  const { slider } = await waitForState(store, (state) => !state.slider.loading);
  expect(slider.slides.home.map((slide) => slide.order)).toEqual([1, 2, 3]);
  expect(slider.error).toBeNull();
});

/** Signs in on the store as a seeded customer, keeping the session as the app does; gives the customer id. */
async function storeSignIn(email: string, password: string): Promise<string> {
  const url = `${process.env.PARSE_TEST_STORE}/graphql`;
  const login = await storeRequest<{ login: string }>(
    url,
    'mutation ($e: String!, $p: String!) { login(email: $e, password: $p) }',
    { e: email, p: password },
  );
  const sessionId = login.data!.login;
  await storeSessionId(sessionId);
  const me = await storeRequest<{ loggedIn: { customer_id: string } }>(
    url,
    '{ loggedIn { customer_id } }',
    {},
    sessionId,
  );
  return String(me.data!.loggedIn.customer_id);
}

it("registers the device at login and removes it at the side menu's sign-out", async () => {
  const customerId = await storeSignIn('ahmed@example.com', 'Ahmed1234');
  await AsyncStorage.setItem('token', 'device-token-7');
  const store = await startedApp();
  const devices = async () =>
    (await adminFind('UserDevices', { appId: ApiConfig.AppId, userId: customerId })).map((d) => d.tokens);

  // Asked for before the dispatch, or the registration could pass before the wrapper is in place.
  const registered = nextRegistration();
  store.dispatch(LoginCreators.login({ customer_id: customerId, firstname: 'Sara', lastname: 'Ali' }));
  await registered;
  expect(await devices()).toEqual([['device-token-7']]);

  store.dispatch(LoginCreators.logoutRequest(true));
  await waitForState(store, (state) => !state.login.customer.customer_id);
  // The record stays, with an empty token list. Reading it right after the customer is cleared
  // also checks that removal on the server comes first.
  expect(await devices()).toEqual([[]]);
  expect(restartApp).toHaveBeenCalledTimes(1);
});
