/*
 * Checks the payment step at two levels. The first group calls the functions that turn
 * configuration and store methods into buttons, with plain data and no rendering. The second
 * renders the container against a local test store through the open helper, which prepares
 * configuration, language, session and cart state before drawing. Its tests then follow a choice
 * to where it ends up: the cart slice, a mutation, a navigation call or an alert.
 */
import Constants from 'expo-constants';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { startTestStore, storeRequest, type TestStore } from '../../../jest/startTestStore';
import { setLocale } from '../../I18n/appLocale';
import { loadTranslations } from '../../I18n/Translator';
import { alert } from '../../Platform/alert';
import type { Configuration } from '../../State/Slices/ConfigurationsSlice';
import {
  addressStepDone,
  appState,
  fakeNavigation,
  renderScreen,
  type SentOperation,
  signIn,
  storeClient,
} from '../testing/checkoutHarness';
import { configuredPaymentOptions, firstOfferedType, otherStoreButtons, zidButtons } from './paymentOptions';
import { PaymentOptionsContainer } from './PaymentOptionsContainer';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));
// Replaced so that a test can read what the shopper would have been told.
jest.mock('../../Platform/alert', () => ({ alert: jest.fn() }));

const OTHER = { base_url: 'http://127.0.0.1/shop', path: 'graphql' };
const ZID = { base_url: 'http://127.0.0.1:4000/proxy?adaptor=zid' };
/**
 * Builds entries with empty options: types('cod', 'bacs') gives two, in that order.
 */
const types = (...list: string[]) => list.map((type) => ({ type, options: {} }));

describe('payment options', () => {
  // Button order and first choice follow different rules. For tap then hyperpay the buttons come
  // out as hyperpay, tap, while the first offered type is tap, the one configured first. Absent
  // and empty settings differ too: undefined yields cash on delivery, [] yields nothing.
  it.each([
    ['absent: cash on delivery alone', undefined, ['cod'], 'cod'],
    ['cod then bacs: the fixed order, cod first chosen', types('cod', 'bacs'), ['bacs', 'cod'], 'cod'],
    ['an unknown first type is passed over', types('paypal', 'PayPal'), ['PayPal'], 'PayPal'],
    ['only unknown types: nothing to offer or choose', types('paypal'), [], ''],
    ['two online gateways: two buttons', types('tap', 'hyperpay'), ['hyperpay', 'tap'], 'tap'],
    ['an empty list offers nothing', [], [], ''],
  ])('%s', (_, setting, buttons, first) => {
    const options = configuredPaymentOptions(setting);
    expect(otherStoreButtons(options).map((b) => b.code)).toEqual(buttons);
    expect(firstOfferedType(options)).toBe(first);
  });

  const zidMethods = (...codes: string[]) => codes.map((code) => ({ quote: { code } }));
  it.each([
    [
      'every method with the gateway account',
      [{ type: 'hyperpay', options: { user_id: 'u1' } }],
      ['zid_bank_transfer', 'gate2play', 'zid_cod'],
    ],
    [
      'no online payment without the gateway account',
      [{ type: 'hyperpay', options: { user_id: '' } }],
      ['zid_bank_transfer', 'zid_cod'],
    ],
    ['no online payment without a hyperpay entry', types('cod'), ['zid_bank_transfer', 'zid_cod']],
  ])('Zid: %s', (_, options, buttons) => {
    // Given in another order than the expected one and with an unknown code, so the cases also
    // cover the sorting and the dropping of 'other'.
    const methods = zidMethods('zid_cod', 'gate2play', 'zid_bank_transfer', 'other');
    expect(zidButtons(methods, options).map((b) => b.code)).toEqual(buttons);
  });
});

describe('PaymentOptions against the store', () => {
  let store: TestStore;
  beforeAll(async () => {
    store = await startTestStore({ STORE_TEST_HOOKS: '1' });
  });
  afterAll(() => store.stop());
  // The mock is shared by the whole file, so calls from an earlier test would otherwise still be
  // counted.
  beforeEach(() => jest.mocked(alert).mockClear());

  // Opens a session without signing in; the language is then set on that same session, so the
  // store answers in it.
  async function guest(language: 'en' | 'ar') {
    const { data } = await storeRequest<{ session: { id: string } }>(store.graphqlURL, '{ session { id } }');
    const session = data!.session.id;
    await storeRequest(store.graphqlURL, `mutation { setLanguage(code: "${language}") }`, {}, session);
    return session;
  }

  // Renders the payment step and returns what the tests inspect. The sent array is the one the
  // client records into, so it keeps growing after this returns.
  async function open(
    extra: object,
    configurations: Configuration,
    { signedIn = true, language = 'en' as 'en' | 'ar', fromAddressStep = true } = {},
  ) {
    Constants.expoConfig!.extra = extra;
    // Set on every call, so the language of an Arabic test does not decide what the next one
    // reads.
    setLocale(language);
    loadTranslations();
    // Compares by identity: a test must pass the ZID constant itself, since an equal copy would be
    // treated as the other kind of store.
    const zid = extra === ZID;
    const session = signedIn ? await signIn(store, 1, language) : await guest(language);
    const state = appState(configurations);
    // Has to happen before the render; without it the container returns to the address step
    // instead of drawing the choices.
    if (fromAddressStep) addressStepDone(state, { zid });
    const navigation = fakeNavigation();
    const sent: SentOperation[] = [];
    const client = storeClient(zid ? `${store.url}/proxy?adaptor=zid` : store.graphqlURL, session, { sent });
    renderScreen(<PaymentOptionsContainer navigation={navigation} />, client, state);
    return { state, navigation, sent };
  }
  // getAllByRole throws when there is no radio, so inside waitFor this retries until the buttons
  // appear.
  const buttons = () => within(screen.getByTestId('payment-options')).getAllByRole('radio');
  // Reads the checked state that the button's aria-checked sets, and returns labels rather than
  // codes.
  const highlighted = () =>
    buttons()
      .filter((b) => b.props.accessibilityState?.checked === true)
      .map((b) => b.props.accessibilityLabel);

  it('keeps cash on delivery and the note in the cart slice and goes on without asking the store', async () => {
    const { state, navigation, sent } = await open(OTHER, {});
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(['Cash on delivery']);
    expect(screen.getByTestId('checkout-wizard-step-2')).toBeSelected();
    expect(highlighted()).toEqual(['Cash on delivery']);
    fireEvent.changeText(screen.getByLabelText('Note'), 'Ring twice');
    fireEvent.press(screen.getByRole('button', { name: 'Next Step' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SubmitOrder'));
    expect(state.getState().cart.paymentMethod).toEqual({ method: 'cod', comment: 'Ring twice' });
    // The one request is the query that loads the methods; the choice itself stays in the app.
    expect(sent.map((op) => op.name)).toEqual(['PaymentMethods']);
  });

  it('shows every bank account of the transfer methods, two titled alike, once Bank Transfer is tapped', async () => {
    const { state, navigation } = await open(OTHER, { paymentOptions: types('cod', 'bacs') });
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual(['Bank Transfer', 'Cash on delivery']);
    expect(highlighted()).toEqual(['Cash on delivery']);
    // Checked before the tap, so the accounts found afterwards must be the result of choosing Bank
    // Transfer. The leading space belongs to the matched text.
    expect(screen.queryByText(' Al Rajhi Bank')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Transfer' }));
    expect(await screen.findByText(' Al Rajhi Bank')).toBeTruthy();
    expect(screen.getByText(' Saudi National Bank')).toBeTruthy();
    expect(screen.getByText(/^Riyad Bank Account name/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next Step' }));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('SubmitOrder'));
    expect(state.getState().cart.paymentMethod).toEqual({ method: 'bacs', comment: '' });
  });

  it.each([
    ['the address step was never passed', OTHER],
    ['the address step was never passed (Zid)', ZID],
  ])('hands back to the address step, drawing no choice, when %s (a reload)', async (_, extra) => {
    const { navigation } = await open(extra, {}, { fromAddressStep: false });
    // Waiting for the call first gives meaning to the absences checked below: by then the
    // container has made its decision.
    await waitFor(() => expect(navigation.popTo).toHaveBeenCalledWith('AddressPicker'));
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-options')).toBeNull();
  });

  it('offers no way on when only unknown types are configured', async () => {
    await open(OTHER, { paymentOptions: types('paypal') });
    // Uses queryAllByRole because the buttons helper would throw on an empty row.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('button', { name: 'Next Step' })).toBeNull();
  });

  it('on Zid stores sends the chosen method by its id and passes its code on', async () => {
    const { navigation, state, sent } = await open(
      ZID,
      { paymentOptions: [{ type: 'hyperpay', options: { user_id: 'u1' } }] },
      { language: 'ar' },
    );
    // The Zid buttons depend on the methods the store returns, so the test waits for them; the
    // third is the online payment, present because the hyperpay entry has a user_id.
    await waitFor(() => expect(buttons()).toHaveLength(3));
    expect(buttons().map((b) => b.props.accessibilityLabel)).toEqual([
      'تحويل بنكي',
      'الدفع الإلكتروني',
      'الدفع عند الاستلام',
    ]);
    // Nothing is preselected here, unlike on other stores, and the way on appears once a method is
    // tapped.
    expect(highlighted()).toEqual([]);
    expect(screen.queryByRole('button', { name: 'الخطوة التالية' })).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'الدفع عند الاستلام' }));
    fireEvent.press(screen.getByRole('button', { name: 'الخطوة التالية' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SubmitOrder', { payment: 'zid_cod' }),
    );
    // The cart slice stays empty on this path: the choice travels as the route's payment
    // parameter, zid_cod, while the store receives the id 3503.
    expect(state.getState().cart.paymentMethod).toEqual({});
    expect(sent.filter((op) => op.name === 'SetPaymentMethodMutation')).toEqual([
      { name: 'SetPaymentMethodMutation', variables: { code: '3503' } },
    ]);
  });

  it('on Zid stores says why the store refused the method, and stays', async () => {
    const { navigation } = await open(ZID, {}, { signedIn: false });
    // Two rather than three, because the empty configuration has no hyperpay entry and online
    // payment is left out.
    await waitFor(() => expect(buttons()).toHaveLength(2));
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Transfer' }));
    expect(screen.getByText('You can transfer to any of the following bank accounts')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next Step' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', expect.stringContaining('You must login'), [{ text: 'Close' }]),
    );
    // Checked after the alert, when the store's refusal has already been handled, so a late
    // navigation is not simply missed.
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Next Step' })).toBeTruthy();
  });
});
