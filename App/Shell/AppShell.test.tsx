import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';

import { Translator } from '../I18n/Translator';
import { navigate, navigationRef } from '../Navigation/navigationService';
import type { AppNotification } from '../Platform/notificationTaps';
import { createAppStore } from '../State/createAppStore';
import { AppShell } from './AppShell';
import { allowWarnings } from '../../jest/quietWarnings';
import { createGraphQLClient } from './graphqlClient';
import { initApp } from './initApp';

jest.mock('./initApp', () => ({ initApp: jest.fn() }));
/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the names begin with `mock`.
 */
let mockNotify: ((notification: AppNotification) => void) | undefined;
/**
 * A plain counter, not a mock function: the clearing before each test leaves it alone, so it
 * counts over the whole run.
 */
let mockListeners = 0;
jest.mock('../Platform/notificationTaps', () => ({
  listenForNotifications: (listener: (notification: AppNotification) => void) => {
    mockNotify = listener;
    mockListeners += 1;
    return () => undefined;
  },
}));
jest.mock('../Services/registerParseInstallation', () => ({
  registerParseInstallation: jest.fn(async () => undefined),
}));
jest.mock('./manifest', () => ({
  ...jest.requireActual('./manifest'),
  manifestExtra: () => ({ base_url: 'https://shop.example' }),
}));

// No Parse server answers here: the chat workflow says so as the store starts, and at each sign-in.
const CHAT_DOWN = 'The chat subscription did not open';
// Needed here as well as before each test, because the store below starts while the module loads,
// ahead of the hooks.
allowWarnings(CHAT_DOWN);
const store = createAppStore({ persistTimeout: 0 });
// The home's own queries go nowhere: no store answers on this address.
const client = createGraphQLClient('http://127.0.0.1:9/graphql', { write: () => undefined });
const mount = (startup = jest.fn()) => {
  render(
    <ApolloProvider client={client}>
      <Provider store={store}>
        <AppShell client={client} dispatch={store.dispatch} startup={startup} />
      </Provider>
    </ApolloProvider>,
  );
  return startup;
};
/**
 * The promise runs its executor at once, so both functions are assigned before the return; the `!`
 * tells the compiler so.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};

// The navigator's module is large; loading it is not what these tests time.
beforeAll(() => void require('../Navigation/AppNavigation'), 60_000);
// Clears recorded calls but keeps implementations, so the mocked registration still answers a
// promise.
beforeEach(() => jest.clearAllMocks());
beforeEach(() => void allowWarnings(CHAT_DOWN));

it('dispatches startup on mount and shows the spinner until start-up ends, then the navigator', async () => {
  const start = deferred();
  // Left pending, this promise holds the shell in its loading phase until the test resolves it.
  jest.mocked(initApp).mockReturnValue(start.promise);
  const startup = mount();
  expect(startup).toHaveBeenCalledTimes(1);
  expect(initApp).toHaveBeenCalledWith(client, store.dispatch);
  expect(screen.getByTestId('app-loading')).toBeOnTheScreen();
  expect(screen.queryByTestId('home-tabs')).toBeNull();
  await act(async () => start.resolve());
  expect(await screen.findByTestId('home-tabs')).toBeOnTheScreen();
  expect(screen.queryByTestId('app-loading')).toBeNull();
});

it('offers a retry when the app cannot start, and starts on a successful retry', async () => {
  jest.spyOn(console, 'warn').mockImplementationOnce(() => undefined);
  // The first attempt fails and the retry succeeds, which makes two calls. Without the clearing
  // before each test, the call from the test above would make it three.
  jest.mocked(initApp).mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
  mount();
  expect(await screen.findByTestId('startup-error')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button'));
  expect(await screen.findByTestId('home-tabs')).toBeOnTheScreen();
  expect(initApp).toHaveBeenCalledTimes(2);
});

describe('once the navigator is up', () => {
  const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  // Resolves once a screen it opens has slid in (a few frames and timers), for the act() around it.
  const notify = (notification: AppNotification) => {
    mockNotify!(notification);
    return new Promise((resolve) => setTimeout(resolve, 120));
  };
  // The news that these tests open ask a store that is not there: they end on the connection panel.
  const newsSettled = () => screen.findByText(Translator.t('connectionError'));

  beforeEach(async () => {
    jest.mocked(initApp).mockResolvedValue(undefined);
    mount();
    await screen.findByTestId('home-tabs');
  });

  it('listens for notifications once per run, however often the navigator mounts', () => {
    // In a full run this is the third navigator mount, after one in each test above, yet the count
    // stays 1.
    expect(mockListeners).toBe(1);
  });

  it('opens the link of a tapped notification, and ignores one that arrives while the app is open', async () => {
    // The wait inside `notify` gives a wrongly opened screen time to appear, so the check that
    // follows means something.
    await act(async () => notify({ origin: 'received', data: { url: 'https://shop.example/News/7/' } }));
    expect(navigationRef.getCurrentRoute()?.name).not.toBe('News');
    await act(async () => notify({ origin: 'selected', data: { url: 'https://shop.example/News/42/' } }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'News', params: { id: '42' } }),
    );
    await newsSettled();
  });

  it('sets the status bar for the route that comes to the front', async () => {
    // The navigator's own mount may already have set the bar; only calls from here on should
    // count.
    setBarStyle.mockClear();
    await act(async () => navigate('News', { id: '3' }));
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content');
    await newsSettled();
  });
});
