/*
 * Runs the contact form against a live test store, from typing to the alert, the navigation and
 * the enquiry that the store kept. `openForm` sets the language, obtains a session and renders the
 * form above a Home probe; `fill` types the three texts and presses send. The tests then wait for
 * the outcome, because sending is asynchronous. One store serves the whole run and is reset before
 * each test.
 */
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking, Text } from 'react-native';
import { Provider } from 'react-redux';

import { startTestStore, storeRequest, type TestStore } from '../../../jest/startTestStore';
import { appState, type SentOperation, storeClient } from '../../Checkout/testing/checkoutHarness';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import { ContactUsContainer } from './ContactUsContainer';

// The mock lets the tests read the title and message from the recorded calls; no dialog is drawn.
jest.mock('../../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const Stack = createStackNavigator();
const HomeProbe = () => <Text testID="home">Home</Text>;

let store: TestStore;
beforeAll(async () => {
  store = await startTestStore({ STORE_TEST_HOOKS: '1' });
});
afterAll(() => store.stop());
// The tests read the first alert call and compare the store's whole list of enquiries, so
// leftovers from an earlier test would break them.
beforeEach(async () => {
  await store.reset();
  jest.clearAllMocks();
});

async function openForm(
  language: 'en' | 'ar',
  { uri = store.graphqlURL, mobile }: { uri?: string; mobile?: string } = {},
) {
  // Both calls come before the render, because the form looks its texts up while it draws.
  setLocale(language);
  loadTranslations();
  // The session is always taken from the running store, even when `uri` points elsewhere. The
  // unreachable case therefore fails at sending the form and not during this set-up.
  const { data } = await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }');
  // Handed to the client, which notes its operations here; the array is returned so that a test
  // can show that nothing was sent.
  const sent: SentOperation[] = [];
  render(
    <ApolloProvider client={storeClient(uri, data!.session.id, { sent })}>
      <Provider store={appState(mobile ? { contactusMobile: mobile } : {})}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName="ContactUs" screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="Home" component={HomeProbe} />
            <Stack.Screen name="ContactUs" component={ContactUsContainer} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </ApolloProvider>,
  );
  return sent;
}

/**
 * Each event is applied before the next one fires, so the press sends all three new texts. Callers
 * must still wait for the result themselves.
 */
function fill(name: string, email: string, enquiry: string) {
  fireEvent.changeText(screen.getByTestId('contact-name'), name);
  fireEvent.changeText(screen.getByTestId('contact-email'), email);
  fireEvent.changeText(screen.getByTestId('contact-enquiry'), enquiry);
  fireEvent.press(screen.getByTestId('contact-send'));
}

const enquiries = async () => (await fetch(`${store.url}/__test/enquiries`, { method: 'POST' })).json();

describe('the contact form', () => {
  // The Arabic row has no message, so only its title is compared.
  it.each([
    ['en', 'Sarah', 'Thanks, Sarah!', "We recieved your feedback and will be contacting you soon.'"],
    ['ar', 'سارة', 'شكراً، سارة!', undefined],
  ] as const)(
    'sends the enquiry to the store and goes back to a lone Home (%s)',
    async (language, name, title, message) => {
      await openForm(language);
      fill(name, 'sarah@example.com', 'Where is my order?');
      // Home can appear only through the form's navigation reset, as the stack opens on ContactUs
      // alone.
      expect(await screen.findByTestId('home')).toBeTruthy();
      expect(jest.mocked(alert).mock.calls[0][0]).toBe(title);
      if (message) expect(jest.mocked(alert).mock.calls[0][1]).toBe(message);
      expect(await enquiries()).toEqual([
        expect.objectContaining({ name, email: 'sarah@example.com', enquiry: 'Where is my order?' }),
      ]);
    },
  );

  it('shows every failing field, sends nothing and keeps the texts', async () => {
    const sent = await openForm('en');
    // Each text breaks another rule: the empty name is shorter than 2, the address has an
    // acceptable length of 13 but no valid form, and 10,000 characters pass the enquiry's limit of
    // 3000, which selects the message about length.
    fill('', 'sarah@example', 'a'.repeat(10_000));
    expect(await screen.findByText('Please enter a valid name.')).toBeTruthy();
    expect(screen.getByText('Please enter a valid Email.')).toBeTruthy();
    expect(screen.getByText('Please keep the enquiry under 3000 characters.')).toBeTruthy();
    // The refusal carries field names, so the general connection text must stay away.
    expect(screen.queryByText('Check Your Conection')).toBeNull();
    expect(sent).toEqual([]);
    expect(screen.getByTestId('contact-enquiry').props.value).toHaveLength(10_000);
  });

  it("shows the store's refusal in an alert and keeps the form", async () => {
    await openForm('en');
    // Two blanks pass the form's check; the store takes no blank name.
    fill('  ', 'sarah@example.com', 'Where is my order?');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Only the title and the message are compared; the buttons and options that follow them are
    // cut off.
    expect(jest.mocked(alert).mock.calls[0].slice(0, 2)).toEqual([
      'Alert',
      "The message can't be sent right now. Please try again later. ",
    ]);
    expect(screen.getByTestId('contact-enquiry').props.value).toBe('Where is my order?');
    expect(screen.queryByTestId('home')).toBeNull();
  });

  it('says to check the connection when the store cannot be reached, marking no field', async () => {
    // Nothing is expected to answer on this port, so sending rejects with an error that is not a
    // list of fields. The form then marks none and shows the connection text.
    await openForm('en', { uri: 'http://127.0.0.1:1/graphql' });
    fill('Sarah', 'sarah@example.com', 'Where is my order?');
    expect(await screen.findByText('Check Your Conection')).toBeTruthy();
    expect(screen.queryByText('Please enter a valid name.')).toBeNull();
    expect(screen.getByTestId('contact-name').props.value).toBe('Sarah');
  });

  it.each([
    ['en', 'Call us : '],
    ['ar', 'إتصل بنا : '],
  ] as const)("labels the store's number in the shopper's language (%s)", async (language, label) => {
    await openForm(language, { mobile: '+966 11 000 0000' });
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it("offers the store's number only when it is one, and dials it", async () => {
    // Both calls are replaced so that the test decides whether the device can dial and no real
    // link is opened.
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openForm('en', { mobile: '+966 11 000 0000' });
    fireEvent.press(screen.getByTestId('contact-phone'));
    // The spaces shown in the number are gone from the address that is dialled.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+966110000000'));
    canOpen.mockResolvedValue(false);
    // Forgets the first dial, so that the last expectation speaks of the second press only.
    open.mockClear();
    fireEvent.press(screen.getByTestId('contact-phone'));
    // Waits until the second press has asked the device; without it the next check could pass
    // simply because nothing had happened yet.
    await waitFor(() => expect(canOpen).toHaveBeenCalledTimes(2));
    expect(open).not.toHaveBeenCalled();
  });
});
