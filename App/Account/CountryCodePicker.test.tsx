/*
 * Draws the picker with mocked callbacks and checks its two duties: naming the countries in the
 * current language, and reporting a tap without acting on it. The props stay fixed after the first
 * render, so whatever the window shows after a tap is its own doing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { setLocale } from '../I18n/appLocale';
import { loadTranslations } from '../I18n/Translator';
import { CountryCodePicker } from './CountryCodePicker';

const draw = (Code = '+966') => {
  const Select = jest.fn();
  const CloseOnPress = jest.fn();
  render(<CountryCodePicker visible Code={Code} Select={Select} CloseOnPress={CloseOnPress} />);
  return { Select, CloseOnPress };
};

describe('CountryCodePicker', () => {
  it.each([
    ['en', ['Saudi Arabia', 'United Arab Emirates', 'Kuwait'], 'Close'],
    ['ar', ['المملكة العربية السعودية', 'الامارات العربية المتحدة', 'دولة الكويت'], 'الغاء'],
  ])('names the countries in the current language (%s)', (locale, names, close) => {
    // The locale and its translations have to be in place before `draw`, because the picker reads
    // them while rendering.
    setLocale(locale);
    loadTranslations();
    draw();
    for (const name of names) expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByText(close)).toBeOnTheScreen();
  });

  it('marks the current code and ignores taps on it; another row is handed to Select, the window stays', () => {
    const { Select, CloseOnPress } = draw('+966');
    expect(screen.getAllByTestId('country-code-check')).toHaveLength(1);
    // The single check could sit in any row, so it is looked up within the row of the current
    // code.
    expect(
      within(screen.getByTestId('country-code-+966')).getByTestId('country-code-check'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('country-code-+966')).toBeDisabled();
    fireEvent.press(screen.getByTestId('country-code-+966'));
    expect(Select).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('country-code-+971'));
    expect(Select).toHaveBeenCalledWith('+971');
    // `Code` is still "+966" and `visible` still true here, so the "+971" row must remain on
    // screen after its tap.
    expect(CloseOnPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('country-code-+971')).toBeOnTheScreen();
  });
});
