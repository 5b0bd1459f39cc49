import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { allowWarnings } from '../../jest/quietWarnings';
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { onUpdateReady, restartApp } from '../Platform/updates';
import { AppRoot } from './AppRoot';
import { ApiConfig } from './endpoint';
import { loadChatWorkflows } from './parseLoaders';
import type { ManifestExtra } from './manifest';

let mockExtra: ManifestExtra = {};
jest.mock('./manifest', () => ({ ...jest.requireActual('./manifest'), manifestExtra: () => mockExtra }));
jest.mock('../State/createAppStore', () => {
  const actual = jest.requireActual('../State/createAppStore');
  return { ...actual, createAppStore: () => actual.createAppStore({ persistTimeout: 0 }) };
});
jest.mock('../Platform/updates', () => ({
  onUpdateReady: jest.fn(() => mockStopListening),
  restartApp: jest.fn(),
}));
jest.mock('../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// No Parse server in these tests: the app starts on its built-in configuration.
jest.mock('../Services/parseRest', () => ({
  ...jest.requireActual('../Services/parseRest'),
  findNewerConfiguration: async () => undefined,
}));
jest.mock('../Services/registerParseInstallation', () => ({
  registerParseInstallation: async () => undefined,
}));
jest.mock('./parseLoaders', () => {
  const actual = jest.requireActual('./parseLoaders');
  return { ...actual, loadChatWorkflows: jest.fn(actual.loadChatWorkflows) };
});
const mockStopListening = jest.fn();

let store: TestStore;
beforeAll(async () => {
  // The navigator's module is large; loading it is not what these tests time.
  require('../Navigation/AppNavigation');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  store = await startTestStore();
  mockExtra = { base_url: store.url, path: 'graphql' };
}, 60_000);
afterAll(() => store.stop());
// No Parse server answers here, and jest's notifications module has no opening notification to give.
beforeEach(
  () =>
    void allowWarnings(
      'The chat subscription did not open',
      'The notification that opened the app could not be read',
    ),
);

/**
 * Runs the handler from the first recorded subscription, so the record must be cleared before the
 * mount under test; otherwise this would call the handler of an earlier mount.
 */
const announceUpdate = () => act(() => jest.mocked(onUpdateReady).mock.calls[0][0]());

describe('AppRoot', () => {
  // First: the first screen stands once per run of the app, and the tests share one run.
  it('holds the chat workflows and the Parse client until the first screen stands', async () => {
    const actual = jest.requireActual<typeof import('./parseLoaders')>('./parseLoaders');
    // Restoration ends long before the store's start-up answer: the chat's start must still wait for it.
    const homeShownAtLoad: boolean[] = [];
    jest.mocked(loadChatWorkflows).mockImplementation(() => {
      homeShownAtLoad.push(screen.queryByTestId('home-tabs') !== null);
      return actual.loadChatWorkflows();
    });
    render(<AppRoot />);
    expect(await screen.findByTestId('home-tabs')).toBeOnTheScreen();
    await waitFor(() => expect(homeShownAtLoad.length).toBeGreaterThan(0));
    expect(homeShownAtLoad).not.toContain(false);
  });

  it('builds the client against the resolved endpoint and draws the shell inside the providers', async () => {
    render(<AppRoot />);
    // The endpoint resolves in a promise, so the client cannot exist yet on the first drawing and
    // `AppRoot` returns null.
    expect(screen.queryByTestId('app-root')).toBeNull();
    expect(await screen.findByTestId('app-root')).toBeOnTheScreen();
    expect(ApiConfig.URL).toBe(`${store.url}/graphql`);
    // The first start waits for the store's start-up answer through the client, then shows the navigator.
    expect(await screen.findByTestId('home-tabs')).toBeOnTheScreen();
  });

  it.each([
    [
      'en',
      'New update',
      'The application has been updated, to apply the update the application must be restarted',
      'Restart now',
    ],
    ['ar', 'تحديث جديد: ', 'تم تحديث التطبيق، لتثبيت التحديث يجب إعادة تشغيل التطبيق', 'أعد التشغيل الآن'],
  ])(
    'announces a downloaded update in the current locale (%s), and only a restart closes it',
    async (locale, title, message, button) => {
      // Clearing drops the recorded calls but keeps the implementation, so `onUpdateReady` still
      // returns the stop function that the unmount needs.
      jest.mocked(onUpdateReady).mockClear();
      jest.mocked(alert).mockClear();
      // The start-up settles the locale from the stored choice.
      await AsyncStorage.setItem('settings.language', locale);
      setLocale(locale);
      loadTranslations();
      const { unmount } = render(<AppRoot />);
      await screen.findByTestId('app-root');

      announceUpdate();
      expect(alert).toHaveBeenCalledWith(title, message, [{ text: button, onPress: expect.any(Function) }], {
        cancelable: false,
      });
      // The third argument of `alert` is the button list; calling `onPress` of its single entry
      // stands for the user's tap.
      jest.mocked(alert).mock.calls[0][2]![0].onPress!();
      expect(restartApp).toHaveBeenCalled();

      unmount();
      expect(mockStopListening).toHaveBeenCalled();
    },
  );
});
