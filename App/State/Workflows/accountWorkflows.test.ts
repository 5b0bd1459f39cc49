// Signing in and out through the real store, with the Parse server, the session store and the restart
// under the test's control.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settle } from '../../../jest/deferred';
import { alert } from '../../Platform/alert';
import { restartApp } from '../../Platform/updates';
import { readDeviceToken } from '../../Services/readDeviceToken';
import { addDevicesToken, remveDevicesToken } from '../../Services/ParseService';
import { loadSlider } from '../../Services/parseRest';
import { removeSessionId } from '../../Shell/sessionId';
import { createAppStore } from '../createAppStore';
import { CartCreators } from '../Slices/CartSlice';
import { ChatCreators } from '../Slices/ChatSlice';
import { LoginCreators } from '../Slices/LoginSlice';
import { SliderCreators } from '../Slices/SliderSlice';

// Jest hoists these mock calls above the imports, so the real store is built on the fakes. A bare
// `jest.fn()` returns undefined, which a saga's `call` takes as an immediate result.
jest.mock('../../Services/ParseService', () => ({
  addDevicesToken: jest.fn(),
  remveDevicesToken: jest.fn(),
}));
jest.mock('../../Services/parseRest', () => ({ loadSlider: jest.fn() }));
// The subscription promise never settles, so a run that waits on it neither ends nor fails while
// the tests look at other workflows.
jest.mock('../../Services/ChatService', () => ({
  subscribeToChat: jest.fn(() => new Promise(() => undefined)),
  unsubscribeToChatEvents: jest.fn(),
  getConversationId: jest.fn(async () => undefined),
}));
// Both resolve, so `login` and `logout` get past the chat sign-in. The user id does not come from
// here: `signInChatUser` returns the one it selected from the store.
jest.mock('../../Services/chatSignIn', () => ({
  signInToChat: jest.fn(async () => undefined),
  signOutOfChat: jest.fn(async () => undefined),
}));
jest.mock('../../Services/readDeviceToken', () => ({ readDeviceToken: jest.fn() }));
jest.mock('../../Shell/sessionId', () => ({ removeSessionId: jest.fn() }));
jest.mock('../../Platform/updates', () => ({ restartApp: jest.fn() }));
jest.mock('../../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

/**
 * Restoration is awaited before the login, so the customer is set on a store that has finished
 * restoring. The count of 3 makes a later 0 prove that it was cleared, and `settle` lets the
 * `LOGIN` workflows run before a test goes on.
 */
async function signedInStore() {
  const store = createAppStore({ persistTimeout: 0 });
  await store.restoration;
  store.dispatch(LoginCreators.login({ customer_id: '42' }));
  store.dispatch(CartCreators.setCount(3));
  await settle();
  return store;
}

// Clearing the mocks drops their recorded calls but keeps their implementations, so a test that
// needs another answer sets its own. Storage is emptied so that no store starts from state an
// earlier test left behind.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(readDeviceToken).mockResolvedValue('device-1');
});

describe('login', () => {
  it("registers the device's token for the new customer", async () => {
    await signedInStore();
    expect(addDevicesToken).toHaveBeenCalledWith('42', 'device-1');
  });

  it('a failed registration ends that run only', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection holds for one call. `login` catches it itself and warns, so it does not reach
    // the `console.error` in `latestWins`.
    jest.mocked(addDevicesToken).mockRejectedValueOnce(new Error('offline'));
    const store = await signedInStore();
    expect(console.warn).toHaveBeenCalledWith('The device token was not registered', expect.any(Error));
    // The other workflows still answer: the thread is fetched again (empty, as this user never wrote).
    store.dispatch(
      ChatCreators.chatAdded({ _id: 'old', text: '', createdAt: '', user: { _id: '', name: '' } }),
    );
    // The refresh flag matters: `CHAT_SUCCESS` then keeps only entries with a `pending` mark, and
    // "old" has none. An empty list therefore shows that the fetch succeeded; with false, "old"
    // would stay.
    store.dispatch(ChatCreators.chatRequest(0, 10, true));
    await settle();
    expect(store.getState().chat.messages).toEqual([]);
  });
});

describe('logout', () => {
  // The columns are the title, the `restart` flag, and the expected numbers of token removals and
  // app restarts. Both numbers follow the flag, while the session is removed either way.
  it.each([
    ['the side menu (restart)', true, 1, 1],
    ['without restart', false, 0, 0],
  ])('%s: forgets the session and the customer', async (_, restart, removals, restarts) => {
    const store = await signedInStore();
    store.dispatch(LoginCreators.logoutRequest(restart));
    await settle();
    expect(removeSessionId).toHaveBeenCalledTimes(1);
    expect(remveDevicesToken).toHaveBeenCalledTimes(removals);
    // The id is still "42" because `logout` selects it before `LOGOUT` empties the customer.
    if (removals) expect(remveDevicesToken).toHaveBeenCalledWith('42', 'device-1');
    expect(store.getState().login.customer).toEqual({});
    // `LOGOUT` replaces only `customer`, so the anonymous identity must still be there.
    expect(store.getState().login.anonymous.id).toBeTruthy();
    expect(store.getState().cart.count).toBe(0);
    expect(restartApp).toHaveBeenCalledTimes(restarts);
    expect(alert).not.toHaveBeenCalled();
  });

  it('signs out even when the Parse server cannot be reached', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // `forgetDeviceToken` catches this rejection and warns, so `logout` carries on to clear the
    // customer and restart.
    jest.mocked(remveDevicesToken).mockRejectedValueOnce(new Error('XMLHttpRequest failed'));
    const store = await signedInStore();
    store.dispatch(LoginCreators.logoutRequest(true));
    await settle();
    expect(store.getState().login.customer).toEqual({});
    expect(store.getState().cart.count).toBe(0);
    expect(restartApp).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a session that cannot be forgotten stops the sign-out with an alert', async () => {
    // Removing the session comes first in `logout`, and its failure returns at once. The customer,
    // the chat sign-in and the device token are then left as they were, and the alert shows the
    // error's own message.
    jest.mocked(removeSessionId).mockRejectedValueOnce(new Error('Keychain locked'));
    const store = await signedInStore();
    store.dispatch(LoginCreators.logoutRequest(true));
    await settle();
    expect(alert).toHaveBeenCalledWith('Keychain locked');
    expect(store.getState().login.customer).toEqual({ customer_id: '42' });
    expect(restartApp).not.toHaveBeenCalled();
  });
});

describe('loadSliderWorkflow', () => {
  // For example, `slide(1)` gives the id "s1" with order 1.
  const slide = (order: number) => ({ objectId: `s${order}`, name: 'home', order });

  it('stores the plain slides under their slider, keeping the others', async () => {
    const store = await signedInStore();
    store.dispatch(SliderCreators.loadSliderSuccess('offers', [{ objectId: 'o1' }]));
    jest.mocked(loadSlider).mockResolvedValue([slide(1), slide(2)] as never);
    store.dispatch(SliderCreators.loadSliderRequest('home'));
    // Read before `settle`: the reducer has handled the request during the dispatch, but the
    // answer of `loadSlider` has not been taken up yet.
    expect(store.getState().slider.loading).toBe(true);
    await settle();
    expect(loadSlider).toHaveBeenCalledWith('home');
    // `toMatchObject` ignores extra properties, so the slides may also carry `name` and `order`.
    // The arrays must still agree in length and order.
    expect(store.getState().slider).toMatchObject({
      loading: false,
      slides: { offers: [{ objectId: 'o1' }], home: [{ objectId: 's1' }, { objectId: 's2' }] },
    });
  });

  it('records a failure and keeps the slides it had', async () => {
    const store = await signedInStore();
    store.dispatch(SliderCreators.loadSliderSuccess('home', [{ objectId: 's1' }]));
    // The added `code` gives the error the shape of a Parse error. `failureOf` copies a numeric
    // code and a string message, hence 100 and "unreachable" below.
    jest.mocked(loadSlider).mockRejectedValue(Object.assign(new Error('unreachable'), { code: 100 }));
    store.dispatch(SliderCreators.loadSliderRequest('home'));
    await settle();
    expect(store.getState().slider).toMatchObject({
      loading: false,
      error: { code: 100, message: 'unreachable' },
      slides: { home: [{ objectId: 's1' }] },
    });
  });
});
