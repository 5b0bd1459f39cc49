/*
 * Tests the e-mail login screen with a mock Login and a mock alert, checking which of the two a
 * submit reaches. The shared helper draws the screen, types both texts, presses the button and
 * returns the Login mock for the test to inspect.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { alert } from '../Platform/alert';
import { LoginScreen2 } from './LoginScreen2';
import { renderLoginRoute } from './loginTestKit';
import type { ScreenNavigationProps } from './loginViewProps';

jest.mock('../Platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));

beforeAll(() => {
  setLocale('en');
  loadTranslations();
});
// The alert mock is shared by all tests here. Without clearing, the calls made by the empty-field
// cases would break the later check that no alert was raised.
beforeEach(() => jest.mocked(alert).mockClear());

/**
 * Login is a new mock on each call, so it needs no clearing. Only the first field is awaited; once
 * it is there, the rest of the form is too.
 */
async function fillAndSend(email: string, password: string) {
  const Login = jest.fn();
  renderLoginRoute((route: ScreenNavigationProps) => <LoginScreen2 {...route} Login={Login} />);
  fireEvent.changeText(await screen.findByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('**********'), password);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
  return Login;
}

describe('LoginScreen2', () => {
  it.each([
    ['an empty password', 'ahmed@example.com', ''],
    ['an empty e-mail', '', 'Ahmed1234'],
  ])('with %s shows the enterYourEmail alert and sends nothing', async (_, email, password) => {
    const Login = await fillAndSend(email, password);
    expect(alert).toHaveBeenCalledWith('ERROR !', 'Please enter an email and a password.', [{ text: 'Ok' }]);
    expect(Login).not.toHaveBeenCalled();
  });

  it('hands both texts as typed to Login, with the password always hidden', async () => {
    const Login = await fillAndSend('ahmed@example.com', 'Ahmed1234');
    expect(Login).toHaveBeenCalledWith('ahmed@example.com', 'Ahmed1234');
    expect(screen.getByPlaceholderText('**********')).toHaveProp('secureTextEntry', true);
    // The screen hides the password through secureTextEntry and offers no eye button to reveal it.
    expect(screen.queryByRole('button', { name: 'show password' })).toBeNull();
    expect(alert).not.toHaveBeenCalled();
  });
});
