/*
 * Exercises the login screen inside a navigation route, from typed text to the Login callback.
 * Each test calls draw for a fresh screen and mock, waits for the e-mail field or a text to
 * appear, and then acts through placeholders, roles and visible texts. Together the tests pin down
 * when errors show, what reaches Login, what a running login blocks and where the links lead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter } from 'react-native';

import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { renderLoginRoute } from './loginTestKit';
import type { EmailLoginProps, ScreenNavigationProps } from './loginViewProps';
import { NewThemeLoginScreen } from './NewThemeLoginScreen';

// The tests look elements up by their English texts, so the locale and its translations must be in
// place before the first render.
beforeAll(() => {
  setLocale('en');
  loadTranslations();
});

/**
 * Spreads props last, so a test can replace a default such as loginLoading. A Login passed in this
 * way would also replace the mock that draw returns.
 */
function draw(props: Partial<EmailLoginProps> = {}) {
  const Login = jest.fn();
  const Screen = (route: ScreenNavigationProps) => (
    <NewThemeLoginScreen {...route} Login={Login} loginLoading={false} errors="" {...props} />
  );
  const view = renderLoginRoute(Screen);
  // Finds the field anew on every call and throws unless exactly one matches, so a changed
  // placeholder fails at once.
  const type = (placeholder: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  return { ...view, Login, type };
}

/**
 * The header is given the same translated word as its title, so the lookup goes by role as well as
 * by name.
 */
const pressLogin = () => fireEvent.press(screen.getByRole('button', { name: 'Login' }));

describe('NewThemeLoginScreen', () => {
  it.each([
    ['both fields empty', '', '', ['Required', 'Required']],
    ['a word that is no e-mail address', 'ahmed', 'Ahmed1234', ['Please Enter Correct Email']],
    ['an address without a password', 'ahmed@example.com', '', ['Required']],
  ])('sends nothing with %s, and shows why under the fields', async (_, email, password, shown) => {
    const { Login, type } = draw();
    await screen.findByPlaceholderText('username@company.com');
    type('username@company.com', email);
    type('***********', password);
    pressLogin();
    // The pattern is anchored at both ends and so matches whole error lines only. Results come in
    // tree order, which lets two empty fields be compared with two entries of "Required".
    const errorLines = screen.queryAllByText(/^(Required|Please Enter Correct Email)$/);
    expect(errorLines.map((line) => line.props.children)).toEqual(shown);
    expect(Login).not.toHaveBeenCalled();
  });

  it('shows a field error only once the field has been left, then follows the typing', async () => {
    const { type } = draw();
    await screen.findByPlaceholderText('username@company.com');
    type('username@company.com', 'ahmed');
    // The value is already invalid here, but the field has not been blurred, so nothing may show
    // yet.
    expect(screen.queryByText('Please Enter Correct Email')).toBeNull();
    fireEvent(screen.getByPlaceholderText('username@company.com'), 'blur');
    expect(screen.getByText('Please Enter Correct Email')).toBeOnTheScreen();
    // No second blur follows: once the field has been left, a valid value must clear the message
    // straight away.
    type('username@company.com', 'ahmed@example.com');
    expect(screen.queryByText('Please Enter Correct Email')).toBeNull();
  });

  it.each([
    ['the Login button', () => pressLogin()],
    [
      'the return key of the password field',
      () => fireEvent(screen.getByPlaceholderText('***********'), 'submitEditing'),
    ],
  ])('hands the values as typed to Login from %s', async (_, submit) => {
    const { Login, type } = draw();
    await screen.findByPlaceholderText('username@company.com');
    // Capitals in the address and the leading space in the password must survive, which rules out
    // lowercasing or trimming on the way to Login.
    type('username@company.com', 'Ahmed@Example.com');
    type('***********', ' Ahmed1234');
    submit();
    expect(Login).toHaveBeenCalledWith('Ahmed@Example.com', ' Ahmed1234');
  });

  it('draws a spinner that takes no press while a login runs', async () => {
    const { Login, type } = draw({ loginLoading: true });
    await screen.findByPlaceholderText('username@company.com');
    type('username@company.com', 'ahmed@example.com');
    type('***********', 'Ahmed1234');
    // Both values are valid, so the running login is the only thing left that can hold back this
    // submit.
    fireEvent(screen.getByPlaceholderText('***********'), 'submitEditing');
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(Login).not.toHaveBeenCalled();
  });

  it('hides the sign-up panel while the keyboard is up', async () => {
    draw();
    expect(await screen.findByText('Create new account')).toBeOnTheScreen();
    // Emits the native keyboard event by hand; act applies the resulting state update before the
    // next lookup.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(screen.queryByText('Create new account')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByText('Create new account')).toBeOnTheScreen();
  });

  it.each([
    ['Reset', 'ForgotPassword'],
    ['Create new account', 'SignUp'],
  ])('%s opens %s', async (text, route) => {
    const { currentRoute } = draw();
    fireEvent.press(await screen.findByText(text));
    // Polls the route name, since navigation may settle after the press has returned.
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});
