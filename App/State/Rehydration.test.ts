/*
 * Tests what a new app store takes back from device storage, depending on the version marked there
 * and on storage calls that fail. Each test prepares AsyncStorage, creates a store and awaits its
 * `restoration` before looking at the state, the version key and the number of start-up runs. The
 * last test lets one store write and a second read, as two successive starts of the app would.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { quietWarnings } from '../../jest/quietWarnings';
import { createAppStore } from './createAppStore';
import { LoadingCreators } from './Slices/LoadingSlice';
import { CartCreators } from './Slices/CartSlice';
import { LoginCreators } from './Slices/LoginSlice';
import { startup } from './Workflows/startup';

// An empty generator replaces the start-up workflow, so none of its requests run and its calls can
// be counted.
jest.mock('./Workflows/startup', () => ({ startup: jest.fn(function* () {}) }));

const customer = { customer_id: '7', firstname: 'Sara' };
/**
 * Builds the layout redux-persist stores: each slice is a JSON string inside an outer JSON object,
 * so slices are encoded twice.
 */
const stored = (slices: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...slices, _persist: { version: -1, rehydrated: true } }).map(([k, v]) => [
        k,
        JSON.stringify(v),
      ]),
    ),
  );
const storedSlices = async () => {
  const raw = await AsyncStorage.getItem('persist:root');
  return raw ? (JSON.parse(raw) as Record<string, string>) : null;
};

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(startup).mockClear();
});

describe('restoration', () => {
  it.each([
    ['nothing stored (first start)', null, false],
    ['a stored version "6"', '6', false],
    ['the stored version "7"', '7', true],
  ])('with %s', async (_, version, restores) => {
    // A null version leaves the key absent while the state below is still written, so the first
    // row shows that unmarked state is discarded.
    if (version) await AsyncStorage.setItem('reducerVersion', version);
    await AsyncStorage.setItem(
      'persist:root',
      stored({ login: { customer, anonymous: { id: 'a', isAnonymous: true } } }),
    );

    const store = createAppStore({ persistTimeout: 0 });
    await store.restoration;

    expect(store.getState().login.customer).toEqual(restores ? customer : {});
    // Parsed JSON is not frozen; for the restored row the `immutableRecords` transform freezes the
    // slice.
    expect(Object.isFrozen(store.getState().login)).toBe(true);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('7');
    expect(startup).toHaveBeenCalledTimes(1);
  });

  it('restores nothing from a state of another version that could not be removed', async () => {
    await AsyncStorage.setItem('reducerVersion', '6');
    await AsyncStorage.setItem('persist:root', stored({ login: { customer, anonymous: {} } }));
    // The old state stays on the device, so the empty customer below means it was ignored, not
    // that it was gone.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('busy'));

    const store = createAppStore({ persistTimeout: 0 });
    await store.restoration;

    expect(store.getState().login.customer).toEqual({});
    // Left unmarked, so the next start removes it again.
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('6');
    expect(startup).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });

  it('restores and marks the version when the version cannot be read', async () => {
    await AsyncStorage.setItem('persist:root', stored({ login: { customer, anonymous: {} } }));
    // Only the first read fails, that of the version; the read of the state succeeds. A failed
    // read thus keeps the state, where an absent version discards it.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('busy'));

    const store = createAppStore({ persistTimeout: 0 });
    await store.restoration;

    expect(store.getState().login.customer).toEqual(customer);
    expect(await AsyncStorage.getItem('reducerVersion')).toBe('7');
    expect(startup).toHaveBeenCalledTimes(1);
  });

  it('persists every slice but cart, config and loading, and brings them back at the next start', async () => {
    // The signed-in customer here has no store session: the chat and push workflows say they cannot start.
    const warned = quietWarnings();
    const first = createAppStore({ persistTimeout: 0 });
    const persistor = await first.restoration;
    first.dispatch(LoginCreators.login(customer));
    first.dispatch(CartCreators.setCount(3));
    first.dispatch(LoadingCreators.loading());
    // Writes out what redux-persist still has queued, so the storage can be read at once.
    await persistor!.flush();

    expect(Object.keys((await storedSlices())!).sort()).toEqual(
      [
        '_persist',
        'chat',
        'configWebsite',
        'conversations',
        'languages',
        'login',
        'slider',
        'startUp',
      ].sort(),
    );

    // A second store over the same storage plays the next start. The count of 3 and the loading
    // flag set above must be back at their initial values.
    const next = createAppStore({ persistTimeout: 0 });
    await next.restoration;
    expect(next.getState().login.customer).toEqual(customer);
    expect(next.getState().cart.count).toBe(0);
    expect(next.getState().loading.isLoading).toBe(false);
    expect(next.getState().config.configurations).toEqual({});
    expect(warned).toHaveBeenCalledWith('The chat subscription did not open', expect.any(Error));
  });
});
