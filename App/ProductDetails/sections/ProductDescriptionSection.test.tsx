/*
 * Renders the description section together with its real window and follows a user through it:
 * read the preview, press the button, look at the content, close. The test ids of the two content
 * areas tell which branch the window took. No test sets a language, so the right-to-left and
 * Arabic expectations rely on the one in force at the start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import { ProductDescriptionSection } from './ProductDescriptionSection';

describe('ProductDescriptionSection', () => {
  it('previews plain text with the entities decoded, and shows it whole in the window', () => {
    render(<ProductDescriptionSection description="Soft&nbsp;linen &amp; cotton" name="Dress &amp; belt" />);
    // &nbsp; decodes to the no-break space U+00A0, written here as an escape because it looks like
    // an ordinary blank.
    expect(screen.getByTestId('description-preview')).toHaveTextContent('Soft\u00a0linen & cotton');
    fireEvent.press(screen.getByTestId('description-more'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(screen.getByText('Dress & belt')).toBeOnTheScreen();
    expect(screen.getByTestId('description-text')).toHaveTextContent('Soft\u00a0linen & cotton');
    expect(screen.queryByTestId('description-page')).toBeNull();
  });

  it('shows an HTML description as a cleaned page in the web view, laid out right to left in Arabic', () => {
    render(<ProductDescriptionSection description={'<p>عطر <script>steal()</script>دافئ</p>'} name="عطر" />);
    // The preview loses only the tags, so the script's content remains as plain words; in the page
    // below it must be gone altogether.
    expect(screen.getByTestId('description-preview')).toHaveTextContent('عطر steal()دافئ');
    // The description counts as HTML, yet no page may exist before the window is opened.
    expect(screen.queryByTestId('description-page')).toBeNull();
    fireEvent.press(screen.getByTestId('description-more'));
    const { html } = screen.getByTestId('description-page').props.source;
    // The pattern asks for exactly two spaces before style, so a change to the page's template
    // shows up here.
    expect(html).toMatch(/^<html dir="rtl" {2}style="text-align: right">/);
    expect(html).toContain('<body><p>عطر دافئ</p>  </body>');
  });

  // Null becomes the empty text, which has no "</", so the window takes the text branch rather
  // than the web view.
  it('takes a missing description as empty text', () => {
    render(<ProductDescriptionSection description={null} name="x" />);
    expect(screen.getByTestId('description-preview')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('description-more'));
    expect(screen.getByTestId('description-text')).toHaveTextContent('');
  });

  it('closes the window with its chevron and with the back button', () => {
    render(<ProductDescriptionSection description="<p>x</p>" name="x" />);
    fireEvent.press(screen.getByTestId('description-more'));
    fireEvent.press(screen.getByTestId('description-window-back'));
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Opening again after the chevron also shows that closing leaves the section usable.
    fireEvent.press(screen.getByTestId('description-more'));
    // Called directly in place of a hardware back press; act is needed because the call changes
    // state outside fireEvent.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('description-page')).toBeNull();
  });
});
