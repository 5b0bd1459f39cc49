/*
 * Runs the new address form against a test store and checks the variables of the `addAddress`
 * operation it sends. `open` sets up the store kind, language, session and cached address list
 * before rendering, and returns a way to read what was sent. The cases cover the built-in form on
 * both kinds of store, empty required fields, a refusal by the store, and a form taken from the
 * configuration. Expected values are compared whole, so an extra or missing field fails.
 */
import Constants from 'expo-constants';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { startTestStore, type TestStore } from '../../../jest/startTestStore';
import { answerSheetWith } from '../../Components/DynamicForm/testing/systemSheet';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import type { Configuration } from '../../State/Slices/ConfigurationsSlice';
import { AddressRegistry } from '../Address/AddressRegistry';
import { AddressStepQuery } from '../Address/documents';
import {
  appState,
  fakeNavigation,
  renderScreen,
  type SentOperation,
  signIn,
  storeClient,
} from '../testing/checkoutHarness';
import { NewAddressContainer } from './NewAddressContainer';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
// Mocked so that the text of a refusal can be read from its calls.
jest.mock('../../Platform/alert', () => ({ alert: jest.fn() }));

/**
 * These settings tell the app which kind of store it faces; the client in `open` is given the test
 * store's own address.
 */
const OTHER = { base_url: 'http://127.0.0.1/shop', path: 'graphql' };
const ZID = { base_url: 'http://127.0.0.1:4000/proxy?adaptor=zid' };

let store: TestStore;
// One store serves the whole file, and the reset before each test removes the addresses earlier
// tests added.
beforeAll(async () => {
  store = await startTestStore({ STORE_TEST_HOOKS: '1' });
});
afterAll(() => store.stop());
beforeEach(async () => {
  await store.reset();
  // Clears the recorded calls, so an alert from one test cannot satisfy another.
  jest.mocked(alert).mockClear();
});

/**
 * `refuse` maps an operation's name to the error it should fail with.
 */
type Open = { zid?: boolean; configurations?: Configuration; refuse?: Record<string, string> };

/**
 * The order matters: settings and language come before rendering, and the address list is queried
 * first so that it is already cached when the form adds to it.
 */
async function open({ zid = false, configurations = {}, refuse }: Open = {}) {
  Constants.expoConfig!.extra = zid ? ZID : OTHER;
  setLocale('en');
  loadTranslations();
  const session = await signIn(store, 2, 'en');
  const sent: SentOperation[] = [];
  const client = storeClient(zid ? `${store.url}/proxy?adaptor=zid` : store.graphqlURL, session, {
    sent,
    refuse,
  });
  // The address step has already listed the saved addresses.
  await client.query({ query: AddressStepQuery });
  const navigation = fakeNavigation();
  renderScreen(<NewAddressContainer navigation={navigation} />, client, appState(configurations));
  // A function, not a value, because the operation is sent long after `open` returns; it gives
  // undefined until then.
  const added = () => sent.find((op) => op.name === 'addAddress')?.variables;
  return { client, navigation, added };
}

/** Opens a list field by its button and picks an entry, from the action sheet or the full-screen list. */
async function choose(button: string, entry: string) {
  // The answer must be prepared before the press, since the sheet may open during it. If no sheet
  // was shown, the entry is looked for in the full-screen list instead.
  const sheetShown = answerSheetWith(entry);
  fireEvent.press(await screen.findByRole('button', { name: button }));
  if (!sheetShown()) fireEvent.press(await screen.findByText(entry));
}

/**
 * Waits for the field, which may appear only after the form has loaded.
 */
const type = async (label: string, text: string) =>
  fireEvent.changeText(await screen.findByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

describe('a new address', () => {
  it('on Zid stores asks only for the place and sends the hidden fields with their defaults', async () => {
    const { added, navigation } = await open({ zid: true });
    // A sample of the fields that other stores show; here they must not be drawn at all.
    for (const hidden of ['First Name', 'City', 'Zipcode', 'Company'])
      expect(screen.queryByLabelText(hidden)).toBeNull();
    await choose('Country', 'Saudi Arabia');
    await choose('State', 'Riyadh');
    await type('Address 1', 'Olaya Street 10');
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The hidden fields still travel, as empty strings, and the custom fields go as JSON text with
    // an empty `gps` entry. The chosen country and state are sent as ids.
    expect(added()).toEqual({
      firstname: '',
      lastname: '',
      company: '',
      address_1: 'Olaya Street 10',
      address_2: '',
      postcode: '',
      city: '',
      zone_id: '2878',
      country_id: '184',
      custom_field: '{"gps":""}',
      telephone: '',
    });
  });

  it('on other stores sends the defaults of the hidden fields, and the new address is offered at once', async () => {
    // The store's own list never comes back: what the step offers is what the app added.
    const { added, navigation, client } = await open({ refuse: { SavedAddresses: 'Offline' } });
    // Reads the country's entry straight from the normalised cache, where every address in that
    // country points to the same record.
    const cachedCountry = () => (client.cache.extract() as Record<string, unknown>)['AddressCountryType184'];
    const countryBefore = cachedCountry();
    // Makes sure the entry exists; otherwise the comparison at the end could pass with undefined
    // on both sides.
    expect(countryBefore).toMatchObject({ name: 'Saudi Arabia' });
    await type('First Name', 'Sara');
    await type('Last Name', 'Ali');
    await choose('Country', 'Saudi Arabia');
    await choose('State', 'Makkah');
    await type('City', 'Jeddah');
    await type('Address ', 'King Fahd Road');
    await type('phone number', '0501234567');
    submit();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The defaults differ from those on Zid: a single space for the company and second address
    // line, five zeros for the postcode, and an empty JSON object for the custom fields.
    expect(added()).toEqual({
      firstname: 'Sara',
      lastname: 'Ali',
      company: ' ',
      address_1: 'King Fahd Road',
      address_2: ' ',
      postcode: '00000',
      city: 'Jeddah',
      zone_id: '2879',
      country_id: '184',
      custom_field: '{}',
      telephone: '0501234567',
    });
    // `readQuery` looks only in the cache and sends no request, so the third address must have
    // been written there by the app, after the two saved ones.
    const cached = client.readQuery<{ addresses: { address_1: string }[] }>({ query: AddressStepQuery });
    expect(cached?.addresses.map((a) => a.address_1)).toEqual([
      'Olaya Street 45',
      'Sheikh Zayed Road, Tower 3',
      'King Fahd Road',
    ]);
    // The registry is keyed by full name and address line. It holds the names of the country and
    // state, although only their ids were sent.
    expect(AddressRegistry.getAddress('Sara Ali, King Fahd Road')).toMatchObject({
      country: { country_id: '184', name: 'Saudi Arabia' },
      zone: { zone_id: '2879', name: 'Makkah' },
    });
    // The country every saved address shares keeps its name.
    expect(cachedCountry()).toEqual(countryBefore);
  });

  it('sends nothing while a required field is empty, and says which', async () => {
    const { added } = await open();
    await type('First Name', 'Sara');
    submit();
    // The first message is awaited; the others belong to the same validation and are there by
    // then.
    expect(await screen.findByText('State is required')).toBeTruthy();
    expect(screen.getByText('Last name is required')).toBeTruthy();
    expect(added()).toBeUndefined();
  });

  it("shows the store's refusal without its markers and keeps the form", async () => {
    const { navigation } = await open();
    await type('First Name', 'Sara');
    await type('Last Name', 'Ali');
    await choose('Country', 'Saudi Arabia');
    await choose('State', 'Makkah');
    await type('City', 'Jeddah');
    await type('Address ', 'King Fahd Road');
    // The form lets this number through, so the refusal comes from the store.
    await type('phone number', '12');
    submit();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Alert', 'Telephone must be a valid number!', [{ text: 'Ok' }]),
    );
    // Leaving the screen is tied to success; after a refusal the typed values must still be there
    // to correct.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('First Name').props.value).toBe('Sara');
  });

  it('takes a configured form instead of the built-in one, and sends only the address fields', async () => {
    // Builds one visible text field of a configured form, with the same label in both languages.
    const field = (name: string, en: string, custom = false) => ({
      name,
      type: 'text',
      custom,
      label: { en, ar: en },
      visible: true,
    });
    // Each entry tests a different path: two hidden fields with numeric defaults, ordinary address
    // fields in an unusual order, `floor`, which is neither an address field nor marked custom,
    // and `building`, which is marked custom.
    const { added } = await open({
      configurations: {
        newAddressForm: [
          { ...field('firstname', 'Name'), required: true },
          { ...field('country_id', 'Country'), visible: false, defaultValue: 184 },
          { ...field('zone_id', 'Zone'), visible: false, defaultValue: 2878 },
          field('city', 'Town'),
          field('address_1', 'Street'),
          field('lastname', 'Family'),
          field('floor', 'Floor'),
          field('building', 'Building', true),
        ],
      },
    });
    // Its absence shows that the configured form replaces the built-in one instead of adding to
    // it.
    expect(screen.queryByLabelText('First Name')).toBeNull();
    await type('Name', 'Sara');
    await type('Family', 'Ali');
    await type('Town', 'Riyadh');
    await type('Street', 'Olaya Street');
    await type('Floor', '3');
    await type('Building', '12');
    submit();
    // Waits for the operation itself, since this case is about what is sent and not about leaving
    // the screen.
    await waitFor(() => expect(added()).toBeDefined());
    // The numeric defaults 184 and 2878 arrive as strings. The typed floor is dropped, the
    // building goes into the custom fields, and address fields the form does not list are sent
    // empty.
    expect(added()).toEqual({
      firstname: 'Sara',
      lastname: 'Ali',
      company: '',
      address_1: 'Olaya Street',
      address_2: '',
      postcode: '',
      city: 'Riyadh',
      zone_id: '2878',
      country_id: '184',
      custom_field: '{"building":"12"}',
      telephone: '',
    });
  });
});
