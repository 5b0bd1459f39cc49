/*
 * Tests the mobile login screen with loginByMobile replaced by a mock, so the checks are on what
 * the screen sends and shows. Each test draws it through draw and then finds fields and buttons by
 * placeholder, role or test id. Those texts are English, which is why the locale and translations
 * are set up first.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { LoginByMobileAndPassword } from './LoginByMobileAndPassword';
import { renderLoginRoute } from './loginTestKit';
import type { MobileLoginProps, ScreenNavigationProps } from './loginViewProps';

beforeAll(() => {
  setLocale('en');
  loadTranslations();
});

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * loginByMobile must check that one, because the mock returned here would then not be called.
 */
async function draw(props: Partial<MobileLoginProps> = {}) {
  const loginByMobile = jest.fn();
  const view = renderLoginRoute((route: ScreenNavigationProps) => (
    <LoginByMobileAndPassword {...route} loginByMobile={loginByMobile} {...props} />
  ));
  await screen.findByPlaceholderText('5XXXXXXXX');
  return { ...view, loginByMobile };
}

describe('LoginByMobileAndPassword', () => {
  it('sends the chosen code, the phone as typed and the password; the picker closes on a choice', async () => {
    const { loginByMobile } = await draw();
    expect(screen.getByPlaceholderText('5XXXXXXXX')).toHaveProp('maxLength', 9);
    fireEvent.press(screen.getByTestId('login-country-code'));
    fireEvent.press(await screen.findByTestId('country-code-+971'));
    // Waits for the row to disappear, since the picker need not be gone at the moment of the
    // press.
    await waitFor(() => expect(screen.queryByTestId('country-code-+971')).toBeNull());
    expect(screen.getByRole('button', { name: '+971' })).toBeOnTheScreen();

    // The Arabic-Indic digits must arrive at loginByMobile unconverted.
    fireEvent.changeText(screen.getByPlaceholderText('5XXXXXXXX'), '٥٠٠٠٠٠٠٠١');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'Ahmed1234');
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(loginByMobile).toHaveBeenCalledWith('+971', '٥٠٠٠٠٠٠٠١', 'Ahmed1234');
  });

  it('checks nothing itself, and shows the login errors it is given', async () => {
    const { loginByMobile } = await draw({
      loginMobileErrors: 'Please enter the mobile number and password',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // '+966' is the code the screen starts with. Both empty texts go through because the screen
    // gives LoginForm no rules.
    expect(loginByMobile).toHaveBeenCalledWith('+966', '', '');
    expect(screen.getByText('Please enter the mobile number and password')).toBeOnTheScreen();
  });

  it.each([
    ['Forget your password ?', 'ForgotPassword'],
    ['Sign Up', 'SignUp'],
  ])('%s opens %s', async (name, route) => {
    const { currentRoute } = await draw();
    fireEvent.press(screen.getByRole('button', { name }));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });
});
