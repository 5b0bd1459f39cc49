/*
 * Presses the name area of the side menu as a customer and as a guest, and checks which route
 * opens. The tests run against one test store, started for the whole file, whose address is
 * written into the mocked Expo config before each test. renderMenu keeps the two halves of a
 * sign-in in step: the Redux state holds the customer, and the Apollo client carries a session of
 * the matching kind. Probe screens take the place of the real destinations.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { settle } from '../../../jest/settle';
import { startTestStore, storeRequest, type TestStore } from '../../../jest/startTestStore';
import { appState, signIn, storeClient } from '../../Checkout/testing/checkoutHarness';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { navigationRef } from '../../Navigation/navigationService';
import { AUTH_AREA } from '../../Navigation/routes';
import { LoginCreators } from '../../State/Slices/LoginSlice';
import { SideMenuScreenSelector } from '../selector';

// The config is a plain object, so beforeEach can replace its extra. The __esModule flag makes the
// default import resolve to the inner object.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
jest.mock('../../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const Stack = createStackNavigator();

/**
 * Prints the name of the route it was mounted for, which tells the test where the press led.
 */
function RouteProbe({ route }: { route: { name: string } }) {
  return <Text testID="route-probe">{route.name}</Text>;
}

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore({ STORE_TEST_HOOKS: '1' });
  setLocale('en');
  loadTranslations();
});
afterAll(() => store.stop());
beforeEach(() => {
  Constants.expoConfig!.extra = { base_url: store.url, path: 'graphql' };
});

async function renderMenu(signedIn: boolean) {
  const state = appState();
  // Only the signed-in case dispatches a login; the guest keeps the state as appState built it.
  if (signedIn)
    state.dispatch(
      LoginCreators.login({
        customer_id: '2',
        firstname: 'Sarah',
        lastname: 'Johnson',
        email: 'sarah@example.com',
      }),
    );
  // The customer number 2 matches the customer_id dispatched above, so the app and the store agree
  // on who is signed in. A guest gets a fresh session from the store.
  const session = signedIn
    ? await signIn(store, 2, 'en')
    : (await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }')).data!.session
        .id;
  const client = storeClient(store.graphqlURL, session);
  const Menu = SideMenuScreenSelector('SideMenuScreen');
  render(
    <ApolloProvider client={client}>
      <Provider store={state}>
        <ActionSheetProvider useCustomActionSheet={false}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="SideMenuScreen" component={Menu} />
              {['EditProfile', AUTH_AREA].map((name) => (
                <Stack.Screen key={name} name={name} component={RouteProbe} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </ActionSheetProvider>
      </Provider>
    </ApolloProvider>,
  );
  await settle();
}

describe("the side menu's name area", () => {
  it.each([
    ['signed in', 'EditProfile', true, 'Sarah Johnson'],
    ['signed out', AUTH_AREA, false, 'Have account?'],
  ])('%s opens %s', async (_, route, signedIn, name) => {
    await renderMenu(signedIn);
    // The press lands on the text and is handled by the touchable around it. With exact off, a
    // part of the text is enough to match.
    fireEvent.press(await screen.findByText(name, { exact: false }));
    expect(await screen.findByTestId('route-probe')).toHaveTextContent(route);
    await settle();
  });
});
