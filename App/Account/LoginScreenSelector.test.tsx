/*
 * Runs the login variants chosen by LoginScreenSelector against the test store's GraphQL address,
 * so form, request and session are exercised together. The shared helper starts a guest session,
 * draws the variant, fills in its form and submits it. Each test then looks at some of the
 * outcomes: the route, the dispatched actions, the alert, the error line or the stored session id.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withTestStore } from '../../jest/withTestStore';
import { AHMED } from '../../demo/store/storeSession';
import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { LoginTypes } from '../State/Slices/LoginSlice';
import { guestSession, readSessionId, renderLoginRoute, testClient } from './loginTestKit';
import { LoginScreenSelector } from './selector';

jest.mock('../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

const store = withTestStore();
beforeAll(() => {
  setLocale('en');
  loadTranslations();
});
beforeEach(() => jest.mocked(alert).mockClear());

// Each variant's placeholders for the login name and the password, and the login name typed.
const NEW_THEME = ['username@company.com', '***********', AHMED.email];
/**
 * Keyed by the same names that are given to the selector, so a new variant in the tests below
 * needs an entry here. The mobile number is typed in Arabic-Indic digits, and the login must still
 * succeed.
 */
const forms: Record<string, string[]> = {
  Login: NEW_THEME,
  LoginScreen1: NEW_THEME,
  LoginScreen4: NEW_THEME,
  LoginScreen2: ['Email', '**********', AHMED.email],
  LoginByMobileAndPassword: ['5XXXXXXXX', 'Password', '٥٠٠٠٠٠٠٠١'],
};

async function logInThrough(
  key: string,
  { params, password = AHMED.password }: { params?: object; password?: string } = {},
) {
  // Has to come before the form is sent: this id is what the tests compare the stored one with
  // afterwards.
  const guest = await guestSession(store.graphqlURL);
  const Screen = LoginScreenSelector(key);
  const view = renderLoginRoute(Screen as never, { client: testClient(store.graphqlURL), params });
  const [nameField, passwordField, name] = forms[key];
  fireEvent.changeText(await screen.findByPlaceholderText(nameField), name);
  fireEvent.changeText(screen.getByPlaceholderText(passwordField), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  return { ...view, guest };
}

describe('LoginScreenSelector', () => {
  // Every row is given navigateFromItem, yet the mobile variant is expected on Home while the
  // others go to Product.
  it.each([
    ['Login', 'Product'],
    ['LoginScreen1', 'Product'],
    ['LoginScreen2', 'Product'],
    ['LoginScreen4', 'Product'],
    ['LoginByMobileAndPassword', 'Home'],
  ])('%s signs the shopper in and leaves for %s', async (key, target) => {
    const { actions, currentRoute, guest } = await logInThrough(key, { params: { navigateFromItem: true } });
    await waitFor(() => expect(currentRoute()).toBe(target));
    // Comparing the whole filtered list also catches a LOGIN that is dispatched twice.
    expect(actions.filter((a) => a.type === LoginTypes.LOGIN)).toEqual([
      { type: 'LOGIN', customer: expect.objectContaining({ customer_id: AHMED.id }) },
    ]);
    // A successful login must replace the guest's session id; the wrong-password test below
    // expects it to stay.
    expect(await readSessionId()).not.toBe(guest);
  });

  it.each(['Login', 'LoginScreen2', 'LoginScreen4'])(
    '%s reports a wrong password in the alert',
    async (key) => {
      const { currentRoute, guest } = await logInThrough(key, { password: 'Wrong1234' });
      await waitFor(() =>
        expect(alert).toHaveBeenCalledWith('ERROR !', 'E-Mail/Password is incorrect!', [{ text: 'Ok' }]),
      );
      expect(await readSessionId()).toBe(guest);
      expect(currentRoute()).toBe('Login');
      // LoginForm puts this button in its loading state while a login runs, so the test waits for
      // it to be found by name again instead of looking once.
      expect(await screen.findByRole('button', { name: 'Login' })).toBeOnTheScreen();
    },
  );

  it('LoginByMobileAndPassword shows a wrong password under the form', async () => {
    await logInThrough('LoginByMobileAndPassword', { password: 'Wrong1234' });
    expect(
      await screen.findByText('The mobile number or password you entered is incorrect'),
    ).toBeOnTheScreen();
    // This variant reports through its own error line, so the alert must stay unused.
    expect(alert).not.toHaveBeenCalled();
  });
});
