/*
 * Tests the new-theme text field on its own: when its error line shows, how the eye toggles a
 * password, and which props and reference reach the inner field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextInput } from 'react-native';

import { NewThemeInput } from './NewThemeInput';

describe('NewThemeInput', () => {
  // The line needs both a touched field and a non-empty text, so 'Required' stays hidden before
  // the touch, and an empty text stays hidden after it.
  it.each([
    [false, undefined, false],
    [false, 'Required', false],
    [true, 'Required', true],
    [true, '', false],
  ])('touched %p with error %p shows the error line: %p', (touched, errorText, shown) => {
    render(<NewThemeInput touched={touched} errorText={errorText} placeholder="Email" />);
    expect(screen.queryByText('Required') !== null).toBe(shown);
  });

  it('starts a password hidden; the eye shows it, and hides it again', () => {
    render(<NewThemeInput password placeholder="Password" />);
    // A function, so each check looks the field up afresh and reads the props left by the latest
    // press.
    const field = () => screen.getByPlaceholderText('Password');
    expect(field()).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'show password' }));
    expect(field()).toHaveProp('secureTextEntry', false);
    fireEvent.press(screen.getByRole('button', { name: 'hide password' }));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  it("lets the caller's field props win and hands its reference to the text field", () => {
    const ref = React.createRef<TextInput>();
    const onChangeText = jest.fn();
    render(<NewThemeInput ref={ref} autoCapitalize="words" onChangeText={onChangeText} placeholder="Name" />);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Sarah');
    expect(onChangeText).toHaveBeenCalledWith('Sarah');
    expect(screen.getByPlaceholderText('Name')).toHaveProp('autoCapitalize', 'words');
    // The reference must lead to something with a focus method, because LoginForm calls focus on
    // it to move to the next field.
    expect(ref.current).toBeInstanceOf(Object);
    expect(typeof ref.current?.focus).toBe('function');
  });
});
