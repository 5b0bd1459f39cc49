/*
 * Drives the two profile views against a running test store and a test text-message service,
 * signed in as SARAH. openProfile mounts a view by its selector key; a test then waits for the
 * loaded name, edits fields by their placeholders and presses a button. Results are read from the
 * requests the view sent, from the fake alert and from the screen. The servers are shared by all
 * the tests here and reset before each, so a test must not count on what another one saved.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { startTestSms, type TestSms } from '../../jest/startTestSms';
import { startTestStore, type TestStore } from '../../jest/startTestStore';
import { SARAH } from '../../demo/store/storeSession';
import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { openAccountView } from './accountViewKit';
import { EditProfileScreenSelector } from './selector';

// Jest lifts this call above the imports, so the views load the fake alert. Nothing pops up; the
// calls are recorded for alerted() to read.
jest.mock('../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

let store: TestStore;
let sms: TestSms;
// The message service starts first because the store is given its address on start.
beforeAll(async () => {
  setLocale('en');
  loadTranslations();
  sms = await startTestSms();
  store = await startTestStore({ SMS_URL: sms.url });
});
afterAll(() => Promise.all([store.stop(), sms.stop()]));
// SARAH's record is edited by some tests, and the next one expects "Sarah Johnson" again. Clearing
// the fake forgets earlier alerts too.
beforeEach(async () => {
  jest.mocked(alert).mockClear();
  await Promise.all([store.reset(), sms.reset()]);
});

const openProfile = (key: string) =>
  openAccountView(store, EditProfileScreenSelector(key), { customer: SARAH });

/**
 * Keeps the title and message of an alert and drops any further arguments, so tests compare just
 * the words.
 */
const alerted = () => jest.mocked(alert).mock.calls.map(([title, message]) => [title, message]);
const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Throws while the field is not on screen, which waitFor treats as "try again".
 */
const shown = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

describe('the profile form (EditProfile)', () => {
  it('fills each field from the loaded customer and sends each field its own value', async () => {
    const view = await openProfile('EditProfile');
    // The checks that follow do not wait, so they depend on this one having seen the loaded
    // customer.
    await waitFor(() => expect(shown('First name')).toBe('Sarah'));
    expect(shown('Last name')).toBe('Johnson');
    expect(shown('username@company.com')).toBe(SARAH.email);
    type('First name', 'Sara');
    type('Last name', 'Jones');
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(view.sent('editCustomer')).toHaveLength(1));
    // Email and mobile were not touched, yet they must go along with the changed names. Further
    // fields in the request are allowed.
    expect(view.sent('editCustomer')[0]).toMatchObject({
      firstname: 'Sara',
      lastname: 'Jones',
      email: SARAH.email,
      mobile: SARAH.mobile,
    });
    await waitFor(() => expect(alerted()).toEqual([['', 'The changes has been saved successfully']]));
  });

  it('"Reset to default" puts back what was loaded', async () => {
    await openProfile('EditProfile');
    await waitFor(() => expect(shown('First name')).toBe('Sarah'));
    type('First name', 'Nobody');
    type('Last name', 'Else');
    fireEvent.press(screen.getByText('Reset to default'));
    // Checked without waiting: the reset has to take effect at once, with no trip to the store.
    expect(shown('First name')).toBe('Sarah');
    expect(shown('Last name')).toBe('Johnson');
  });

  it('refuses a short new password and sends no change', async () => {
    const view = await openProfile('EditProfile');
    await waitFor(() => expect(shown('First name')).toBe('Sarah'));
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // Both password fields share one placeholder, so they are told apart by order: current first,
    // new second.
    const [current, next] = screen.getAllByPlaceholderText('***********');
    fireEvent.changeText(current!, SARAH.password);
    // Five characters, one short of the six the message asks for.
    fireEvent.changeText(next!, '12345');
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    // Waiting for the message first means the form has answered before the list of requests is
    // found empty.
    expect(await screen.findByText('Must have a minimum of 6 charcters or numbers')).toBeTruthy();
    expect(view.sent('editPassword')).toEqual([]);
  });
});

describe('the full-name profile (EditProfile2)', () => {
  async function openLoaded() {
    const view = await openProfile('EditProfile2');
    // This view's name field holds the first name alone, although its placeholder says Fullname.
    await waitFor(() => expect(shown('Fullname')).toBe('Sarah'));
    return view;
  }

  it('fills each field from the loaded customer and sends each field its own value', async () => {
    const view = await openLoaded();
    expect(shown('Email')).toBe(SARAH.email);
    // The mobile number is shown in two parts: "500000002" in the field and "+966" on the button.
    expect(shown('5xxxxxxxx')).toBe('500000002');
    expect(screen.getByRole('button', { name: '+966' })).toBeTruthy();
    type('Fullname', 'Sara');
    type('Email', 'sara@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.sent('editCustomer')).toHaveLength(1));
    // The last name was not typed here, so "Johnson" has to be carried over from the loaded
    // customer.
    expect(view.sent('editCustomer')[0]).toMatchObject({
      name: 'Sara',
      lastname: 'Johnson',
      email: 'sara@example.com',
      mobile: SARAH.mobile,
    });
    // The number stayed the same, so saving must not ask for a code.
    expect(view.sent('sendOTP')).toEqual([]);
  });

  it('asks for a code when only the dialling code changed', async () => {
    const view = await openLoaded();
    fireEvent.press(screen.getByRole('button', { name: '+966' }));
    fireEvent.press(screen.getByText('United Arab Emirates'));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The digits are unchanged; going from +966 to +971 is enough to make it a number that needs
    // confirming.
    await waitFor(() => expect(view.sent('sendOTP')).toEqual([{ code: '+971', mobile: '500000002' }]));
    expect(await screen.findByPlaceholderText('Verify Code')).toBeTruthy();
    // The edit is held back while the code window is open.
    expect(view.sent('editCustomer')).toEqual([]);
  });

  it('refuses a weak new password and sends no change', async () => {
    const view = await openLoaded();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Change password' }));
    type('Current password', SARAH.password);
    // Eight characters, more than the six asked for by the other profile view, and still refused
    // here as too weak.
    type('New Password', 'weakpass');
    // More than one button can be named "Save" once the password fields are open; the last in
    // screen order is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save' }).at(-1)!);
    expect(await screen.findByText(/too weak/)).toBeTruthy();
    expect(view.sent('editPassword')).toEqual([]);
  });
});
