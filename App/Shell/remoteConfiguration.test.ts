/*
 * Exercises the configuration loader against `AsyncStorage`, with only the server query and the
 * alert replaced. A test puts a record in the cache or leaves it empty, sets the server's answer,
 * and then checks what is returned, what is stored and whether the alert appears. Storing and the
 * background query go on after the returned promise settles, so tests call `flush` before they
 * look at the cache or move the fake clock. No test holds the first screen, so the background
 * query starts without waiting for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { alert } from '../Platform/alert';
import { findNewerConfiguration } from '../Services/parseRest';
import { ApiConfig } from './endpoint';
import { configurationCacheKey, fetchNewerConfiguration, loadAppConfiguration } from './remoteConfiguration';

jest.mock('../Services/parseRest', () => ({ findNewerConfiguration: jest.fn() }));
jest.mock('../Platform/alert', () => ({ alert: jest.fn() }));

const serverHolds = (record?: object) =>
  jest.mocked(findNewerConfiguration).mockResolvedValue(record as never);
/**
 * A missing key is read as the text "null", so an empty cache comes back as null instead of
 * failing to parse.
 */
const cached = async () => JSON.parse((await AsyncStorage.getItem(configurationCacheKey())) ?? 'null');
/**
 * The fake timers replace the global `setImmediate`, so the real one is fetched from Node's
 * module. One turn of it lets pending promise chains finish without moving the fake clock.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));

beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('keeps the cache under "config" followed by the application id', () => {
  expect(configurationCacheKey()).toBe(`config${ApiConfig.AppId}`);
});

describe('loadAppConfiguration', () => {
  it('first start: waits for the server record, caches it and applies it without an alert', async () => {
    serverHolds({ objectId: 'c5', version: 5 });
    await expect(loadAppConfiguration()).resolves.toEqual({ objectId: 'c5', version: 5 });
    expect(findNewerConfiguration).toHaveBeenCalledWith(0);
    await flush();
    expect(await cached()).toEqual({ objectId: 'c5', version: 5 });
    // Well past the 3000 ms delay, so an alert wrongly scheduled for a first start would have
    // shown by now.
    jest.advanceTimersByTime(5000);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a cached version 3 and a server version 5: 3 is used, 5 cached, the alert 3000 ms later', async () => {
    await AsyncStorage.setItem(configurationCacheKey(), JSON.stringify({ version: 3, colors: { a: 'b' } }));
    serverHolds({ version: 5 });
    await expect(loadAppConfiguration()).resolves.toEqual({ version: 3, colors: { a: 'b' } });
    expect(findNewerConfiguration).toHaveBeenCalledWith(3);
    // The alert's timer is set only after the background query has answered. Moving the clock
    // before this flush would count time that the timer never sees.
    await flush();
    expect(await cached()).toEqual({ version: 5 });
    jest.advanceTimersByTime(2999);
    expect(alert).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons, options] = jest.mocked(alert).mock.calls[0];
    expect(title).toBe('تحديث جديد:');
    expect(buttons).toHaveLength(1);
    expect(options).toEqual({ cancelable: false });
  });

  // Version 0 is also what a start without a cache passes on, so `fetchNewerConfiguration` treats
  // both alike and schedules no alert, although a cached record is in use here.
  it('a cached version 0 and a newer server record: cached without an alert', async () => {
    await AsyncStorage.setItem(configurationCacheKey(), JSON.stringify({ version: 0 }));
    serverHolds({ version: 2 });
    await loadAppConfiguration();
    await flush();
    expect(await cached()).toEqual({ version: 2 });
    jest.advanceTimersByTime(5000);
    expect(alert).not.toHaveBeenCalled();
  });

  it('nothing on the server and nothing cached: the built-in tables', async () => {
    serverHolds(undefined);
    await expect(loadAppConfiguration()).resolves.toBeUndefined();
  });

  it('a failed first query starts with the built-in tables instead of failing', async () => {
    jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
    jest.mocked(findNewerConfiguration).mockRejectedValue(new Error('offline'));
    await expect(loadAppConfiguration()).resolves.toBeUndefined();
  });

  it('a failed background query keeps the cached record and shows no alert', async () => {
    await AsyncStorage.setItem(configurationCacheKey(), JSON.stringify({ version: 3 }));
    // The rejection comes before anything is stored or scheduled, and the loader has already
    // returned the cached record, so the old version 3 stays in place.
    jest.mocked(findNewerConfiguration).mockRejectedValue(new Error('offline'));
    await expect(loadAppConfiguration()).resolves.toEqual({ version: 3 });
    await flush();
    jest.advanceTimersByTime(5000);
    expect(alert).not.toHaveBeenCalled();
    expect(await cached()).toEqual({ version: 3 });
  });

  it('an unreadable cache counts as none', async () => {
    // The parse error is caught while reading the cache, so the loader takes the first-start path
    // and waits for the server's record.
    await AsyncStorage.setItem(configurationCacheKey(), '{not json');
    serverHolds({ version: 1 });
    await expect(loadAppConfiguration()).resolves.toEqual({ version: 1 });
  });
});

describe('fetchNewerConfiguration', () => {
  it('gives nothing and caches nothing when the server holds nothing newer', async () => {
    serverHolds(undefined);
    // With a version other than 0 a found record would schedule the alert, so its absence here
    // comes from the early return alone.
    await expect(fetchNewerConfiguration(7)).resolves.toBeUndefined();
    await flush();
    expect(await cached()).toBeNull();
    jest.advanceTimersByTime(5000);
    expect(alert).not.toHaveBeenCalled();
  });
});
