/*
 * Saves the device's installation to a live Parse server while the push module is mocked, so each
 * test chooses the token or the failure. The tests share one device storage and therefore one
 * installation id, and a restart is imitated by clearing the client's memory only. The record is
 * then read back by that id.
 */
import { adminFind } from '../../jest/parseAdmin';
import { setLocale } from '../I18n/appLocale';
import { createMarketingChannel, getPushToken } from '../Platform/push';
import { Parse } from './ParseService';
import { registerParseInstallation, saveInstallation } from './registerParseInstallation';

// Jest lifts this above the imports, so the service under test loads the mocked push module too.
jest.mock('../Platform/push', () => ({
  getPushToken: jest.fn(),
  getGrantedPushToken: jest.fn(),
  createMarketingChannel: jest.fn(async () => {}),
}));
const pushToken = getPushToken as jest.MockedFunction<typeof getPushToken>;
const channel = createMarketingChannel as jest.MockedFunction<typeof createMarketingChannel>;

type InstallationCache = { _clearCache(): void };

/** A new start of the app: the Parse client forgets what it holds in memory, the device storage stays. */
const restartApp = () =>
  (Parse.CoreManager.getInstallationController() as unknown as InstallationCache)._clearCache();
const installationId = () => Parse.CoreManager.getInstallationController().currentInstallationId();
const installationsOfThisDevice = async () =>
  adminFind('_Installation', { installationId: await installationId() });

// Clears the recorded calls but keeps the implementations, so a token set by one test lasts until
// another replaces it.
beforeEach(() => jest.clearAllMocks());

it('keeps one installation per device across starts, updating its fields', async () => {
  pushToken.mockResolvedValue('push-token-1');
  setLocale('ar');
  await saveInstallation();
  restartApp();
  pushToken.mockResolvedValue('push-token-2');
  setLocale('en-GB');
  await saveInstallation();

  const installations = await installationsOfThisDevice();
  // The second save found the stored installation id and updated the same record; a new id would
  // have left the old token and locale in place here.
  expect(installations).toHaveLength(1);
  expect(installations[0]).toMatchObject({
    appIdentifier: 'DemoApp001',
    appName: 'Demo Store',
    appVersion: '1.0.0',
    appShortVersion: '1.0.0',
    deviceToken: 'push-token-2',
    deviceType: 'ios',
    localeIdentifier: 'en',
    parseVersion: '1.9.0',
    timeZone: expect.any(String),
  });
  // One channel request for each of the two saves.
  expect(channel).toHaveBeenCalledTimes(2);
});

it('a refused permission saves the installation without a push token', async () => {
  pushToken.mockResolvedValue('push-token-1');
  // Stores a token first, so the later check proves that a null token removes the field rather
  // than never writing it.
  await saveInstallation();
  restartApp();
  pushToken.mockResolvedValue(null);
  await saveInstallation();

  const [installation] = await installationsOfThisDevice();
  expect(installation.deviceToken).toBeUndefined();
  expect(channel).toHaveBeenCalledTimes(2);
});

it('a failing token request saves nothing and creates no channel', async () => {
  restartApp();
  // Taken before the failure, because earlier tests may already have left a record that must stay
  // unchanged.
  const before = await installationsOfThisDevice();
  pushToken.mockRejectedValue(new Error('no push service'));
  await expect(saveInstallation()).rejects.toThrow('no push service');
  expect(await installationsOfThisDevice()).toEqual(before);
  expect(channel).not.toHaveBeenCalled();
});

it('registerParseInstallation runs once per run of the app', async () => {
  pushToken.mockResolvedValue(null);
  // Two overlapping calls and a later one share a single token request, so the guard must take
  // effect before the first run finishes.
  await Promise.all([registerParseInstallation(), registerParseInstallation()]);
  await registerParseInstallation();
  expect(pushToken).toHaveBeenCalledTimes(1);
});
