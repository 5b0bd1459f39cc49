/*
 * Renders the input with React Native Testing Library and checks its reserved error space, its
 * password eye and the precedence of the caller's properties. The input is found by its
 * placeholder, the eye by role and name, and the error by its text. The spacer has none of these,
 * so it is matched by its style in the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RoundedTextInput } from './RoundedTextInput';

describe('RoundedTextInput', () => {
  it('keeps the room of its error line when it has no error', () => {
    const { rerender } = render(<RoundedTextInput placeholder="Email" />);
    const spacer = { props: { style: { height: 10 } } };
    // Arrays must agree in length here, so the root has to hold exactly the input and the spacer.
    expect(screen.toJSON()).toMatchObject({ children: [expect.anything(), spacer] });
    rerender(<RoundedTextInput placeholder="Email" errorText="Email is invalid" />);
    expect(screen.getByText('Email is invalid')).toBeOnTheScreen();
    expect(screen.toJSON()).not.toMatchObject({ children: [expect.anything(), spacer] });
  });

  it('starts a password hidden and shows it at the first press on the eye', () => {
    render(<RoundedTextInput placeholder="Password" password />);
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByRole('button', { name: 'show password' }));
    expect(screen.getByPlaceholderText('Password')).toHaveProp('secureTextEntry', false);
  });

  it("lets the caller's properties win over its defaults", () => {
    render(<RoundedTextInput placeholder="Name" autoCapitalize="words" />);
    expect(screen.getByPlaceholderText('Name')).toHaveProp('autoCapitalize', 'words');
    expect(screen.getByPlaceholderText('Name')).toHaveProp('autoCorrect', false);
  });
});
