/*
 * Runs `fetchNewerConfiguration` against a real Parse server instead of a mocked query, to check
 * which record wins when several are newer and in what form it is cached. The records are created
 * before the test and deleted after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { adminCreate, adminDelete, pointer } from '../../jest/parseAdmin';
import { Parse } from '../Services/ParseService';
import { ApiConfig } from './endpoint';
import { configurationCacheKey, fetchNewerConfiguration } from './remoteConfiguration';

jest.mock('../Platform/alert', () => ({ alert: jest.fn() }));

const added: string[] = [];
beforeAll(async () => {
  // Both versions are newer than the 3 the test asks with, so taking just the next one, 4, would
  // fail; each colour ends in its version, which shows whose content came back.
  for (const version of [4, 5]) {
    const { objectId } = await adminCreate('Configuration', {
      app: pointer('App', ApiConfig.AppId),
      version,
      colors: { navigationBarBackground: `#00000${version}` },
    });
    added.push(objectId);
  }
});
afterAll(async () => {
  await Promise.all(added.map((id) => adminDelete('Configuration', id)));
  Parse.LiveQuery.close();
});

it('caches the newest of several newer configurations, in its JSON form, so one restart is enough', async () => {
  // The restart alert is set on a delay, so its timer is faked and never fires here. The three
  // functions left real are needed for network answers and for the wait below.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const found = await fetchNewerConfiguration(3);
  expect(found).toMatchObject({ version: 5, colors: { navigationBarBackground: '#000005' } });
  expect(found?.app).toMatchObject({ __type: 'Pointer', className: 'App', objectId: ApiConfig.AppId });
  // The cache write is not awaited by the function, so one turn of the event loop lets it finish
  // before the read.
  await new Promise((resolve) => setImmediate(resolve));
  expect(JSON.parse((await AsyncStorage.getItem(configurationCacheKey())) ?? '{}')).toEqual(found);
  jest.clearAllTimers();
  jest.useRealTimers();
});
