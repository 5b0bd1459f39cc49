/*
 * Exercises the side menu through its connected screen, with a Redux state and an Apollo client
 * that each test supplies. Most requests go to a test store shared by the file, while the browser,
 * the restart, the alert and the action sheet are mocked so that their calls can be checked. The
 * signed-out tests cover links, visible entries and an unreachable store. The signed-in tests
 * cover the logout, with and without a connection, and the change of language.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { ActionSheetIOS, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { startTestStore, storeRequest, type TestStore } from '../../../jest/startTestStore';
import { appState, signIn, storeClient } from '../../Checkout/testing/checkoutHarness';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { navigationRef } from '../../Navigation/navigationService';
import { alert } from '../../Platform/alert';
import { restartApp } from '../../Platform/updates';
import type { RootState } from '../../State/createAppStore';
import { LanguagesCreators } from '../../State/Slices/LanguagesSlice';
import { LoginCreators, LoginTypes } from '../../State/Slices/LoginSlice';
import { SideMenuScreenSelector } from '../selector';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
// Resolves at once, so a pressed link leaves only a recorded call to check.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));
// Nothing is restarted in the tests; they count the calls instead.
jest.mock('../../Platform/updates', () => ({ restartApp: jest.fn(async () => undefined) }));
jest.mock('../../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const Stack = createStackNavigator();

/**
 * Prints the params along with the name, with {} when there are none, so one assertion covers
 * both: FAQ {"id":"1"}.
 */
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderMenu(client: ApolloClient, state: Store<RootState>) {
  const Menu = SideMenuScreenSelector('SideMenuScreen');
  return render(
    <ApolloProvider client={client}>
      <Provider store={state}>
        <ActionSheetProvider useCustomActionSheet={false}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="SideMenuScreen" component={Menu} />
              {['FAQ', 'Notification', 'ContactUs', 'WishlistScreen', 'EditProfile'].map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </Provider>
    </ApolloProvider>,
  );
}

/** A new guest session of the store in English. */
async function guestSession(): Promise<string> {
  const { data } = await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }');
  const id = data!.session.id;
  // The language is set on the session just created, which is why its id goes along. The tests
  // look for the store's links by their English names.
  await storeRequest(store.graphqlURL, 'mutation { setLanguage(code: "en") }', {}, id);
  return id;
}

/** The phone's action sheet, answering with the option at `index` and recording what it was shown. */
function sheetAnswers(index: number) {
  // Calls back from within the call itself, as if the shopper had chosen immediately.
  return jest
    .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
    .mockImplementation((_, choose) => choose(index));
}

/**
 * The spy still passes each action to the real store, so the state changes as usual. Attach it
 * after the state is prepared, or the preparing actions are recorded too.
 */
const recordDispatches = (state: Store<RootState>) => jest.spyOn(state, 'dispatch');
/**
 * The order matters: the sheet lists these first and Cancel last, so index 0 is Arabic, 1 is
 * English and 2 is Cancel.
 */
const languages = [
  { name: 'العربية', code: 'ar', locale: 'ar-sa' },
  { name: 'English', code: 'en', locale: 'en-gb' },
];

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore({ STORE_TEST_HOOKS: '1' });
  setLocale('en');
  loadTranslations();
});
afterAll(() => store.stop());
beforeEach(() => {
  Constants.expoConfig!.extra = { base_url: store.url, path: 'graphql' };
  // Forgets the calls of earlier tests but keeps the mocks' implementations, so counts and
  // calls[0] belong to the current test.
  jest.clearAllMocks();
});

describe('the side menu signed out', () => {
  it("shows the store's links and the entries for anybody, and opens links only as they may be opened", async () => {
    renderMenu(storeClient(store.graphqlURL, await guestSession()), appState());
    expect(await screen.findByText('Shipping & returns')).toBeTruthy();
    expect(screen.getByText('Have account?')).toBeTruthy();
    expect(screen.getByText('Login / Register')).toBeTruthy();
    for (const entry of ['Notifications', 'Contact Us']) expect(screen.getByText(entry)).toBeTruthy();
    // This test supplies no customer, chat link or languages, so the entries that depend on them
    // must be absent.
    for (const entry of ['My favorites', 'Order History', 'Log Out', 'Change App Language', 'WhatsApp'])
      expect(screen.queryByText(entry)).toBeNull();

    fireEvent.press(screen.getByText('About us'));
    // A link to a page goes to the browser with the app's language added to its address, while the
    // next one opens a route inside the app.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`${store.url}/about-us?language=en`);
    fireEvent.press(screen.getByText('Shipping & returns'));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent('FAQ {"id":"1"}');
  });

  it('shows the connection panel when the store cannot be reached, and its retry asks again', async () => {
    // Port 1 on the local machine is expected to have no listener, so the menu's request fails
    // without the test store being touched.
    renderMenu(storeClient('http://127.0.0.1:1/graphql', 'none'), appState());
    expect(await screen.findByText('Try again')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Try again')).toBeTruthy();
  });
});

describe('the side menu signed in', () => {
  const signedInState = () => {
    // The chat link and the payment option bring out the WhatsApp and Bank Accounts entries that
    // the tests below look for.
    const state = appState({ chatLink: 'https://wa.me/966500000000', paymentOptions: [{ type: 'bacs' }] });
    state.dispatch(
      LoginCreators.login({
        customer_id: '2',
        firstname: 'Sarah',
        lastname: 'Johnson',
        email: 'sarah@example.com',
      }),
    );
    // Supplies the choices for the language entry and its sheet.
    state.dispatch(LanguagesCreators.setLanguages(languages));
    return state;
  };

  it('signs out through the store and then hands over to the logout workflow behind a spinner', async () => {
    const session = await signIn(store, 2, 'en');
    const state = signedInState();
    const dispatched = recordDispatches(state);
    renderMenu(storeClient(store.graphqlURL, session), state);
    expect(await screen.findByText('Sarah Johnson')).toBeTruthy();
    for (const entry of ['My favorites', 'Order History', 'Bank Accounts', 'Change App Language', 'WhatsApp'])
      expect(screen.getByText(entry)).toBeTruthy();
    fireEvent.press(screen.getByText('Log Out'));
    // The action follows only after the store has answered the logout request, hence the wait.
    await waitFor(() =>
      expect(dispatched).toHaveBeenCalledWith(
        expect.objectContaining({ type: LoginTypes.LOGOUT_REQUEST, restart: true }),
      ),
    );
    // The menu itself must be gone by now, since the spinner takes its place.
    expect(screen.queryByTestId('side-menu')).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });

  it('puts the sign-out in the list after its last row, so that it scrolls with the rows and covers none', async () => {
    const session = await signIn(store, 2, 'en');
    renderMenu(storeClient(store.graphqlURL, session), signedInState());
    const list = await screen.findByTestId('side-menu-list');
    const rows = within(list)
      .getAllByTestId(/^side-menu-/)
      .map((row) => row.props.testID as string);
    // The matches come in tree order and are searched inside the list only, so the last one being
    // the sign-out proves both its place and its parent.
    expect(rows.at(-1)).toBe('side-menu-sign-out');
    expect(rows).toContain('side-menu-bankAccounts');
  });

  it('signs out on the device when the store cannot be reached, once the shopper has been told', async () => {
    const state = signedInState();
    const dispatched = recordDispatches(state);
    // The menu answers; only the logout request fails.
    const client = storeClient(store.graphqlURL, await guestSession());
    renderMenu(client, state);
    await screen.findByText('Sarah Johnson');
    const realFetch = globalThis.fetch;
    // Swapped only after the customer's name is on screen.
    globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
    try {
      fireEvent.press(screen.getByText('Log Out'));
      await waitFor(() => expect(alert).toHaveBeenCalled());
    } finally {
      // Put back even when the wait fails, or each later test would run without a network.
      globalThis.fetch = realFetch;
    }
    const [title, message, buttons, options] = jest.mocked(alert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Alert',
      'The store could not be reached. You are signed out on this device.',
      { cancelable: false },
    ]);
    // The logout must wait for the shopper: nothing is requested while the alert is open, and it
    // can be closed only by its button.
    expect(dispatched).not.toHaveBeenCalledWith(expect.objectContaining({ type: LoginTypes.LOGOUT_REQUEST }));
    // The mocked alert draws no button, so its handler is called by hand, inside act because the
    // dispatch can render the menu again.
    act(() => buttons![0].onPress!());
    expect(dispatched).toHaveBeenCalledWith(
      expect.objectContaining({ type: LoginTypes.LOGOUT_REQUEST, restart: true }),
    );
  });

  it('stores the chosen language and restarts; cancel does nothing', async () => {
    renderMenu(storeClient(store.graphqlURL, await guestSession()), signedInState());
    // Index 2 is Cancel, so this first round must not lead to a restart.
    const sheet = sheetAnswers(2);
    fireEvent.press(await screen.findByText('Change App Language'));
    expect(sheet.mock.calls[0][0]).toMatchObject({
      title: 'Change App Language',
      options: ['العربية', 'English', 'Cancel'],
      cancelButtonIndex: 2,
    });
    expect(restartApp).not.toHaveBeenCalled();
    // Replaces the sheet's answer for the second round: index 1 is English.
    sheetAnswers(1);
    fireEvent.press(screen.getByText('Change App Language'));
    await waitFor(() => expect(restartApp).toHaveBeenCalledTimes(1));
    expect(await AsyncStorage.getItem('settings.language')).toBe('en');
  });

  it('stays in its language without a restart when the choice cannot be stored', async () => {
    // Only the next write fails, and that has to be the chosen language; an earlier write would
    // use the rejection up.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Keeps the expected warning out of the output and serves as the sign that the failed write
    // was handled.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderMenu(storeClient(store.graphqlURL, await guestSession()), signedInState());
    sheetAnswers(0);
    fireEvent.press(await screen.findByText('Change App Language'));
    await waitFor(() => expect(console.warn).toHaveBeenCalled());
    // Checked after the warning, when the failure has already been dealt with; checked earlier, it
    // would prove nothing.
    expect(restartApp).not.toHaveBeenCalled();
  });
});
