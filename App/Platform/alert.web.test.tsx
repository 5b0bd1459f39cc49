/*
 * Drives the browser alert through its queue: calls to alert add entries, the mounted host draws
 * the first, and presses remove it. The queue lives in the module and outlasts a test, so each
 * test closes every alert it opens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Translator } from '../I18n/Translator';
import { alert, AlertHost } from './alert.web';

describe('the web alert', () => {
  it('shows a non-cancelable alert until its button is pressed', () => {
    const restart = jest.fn();
    render(<AlertHost />);
    // Queuing notifies the mounted host outside any React event, so act is needed to flush the
    // redraw.
    act(() =>
      alert('New update', 'Restart to apply it', [{ text: 'Restart now', onPress: restart }], {
        cancelable: false,
      }),
    );

    expect(screen.getByRole('alertdialog', { name: 'New update' })).toBeOnTheScreen();
    expect(screen.getByText('Restart to apply it')).toBeOnTheScreen();
    // The backdrop sits beside an aria-modal dialog, which hides it from ordinary queries.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(screen.getByRole('alertdialog')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Restart now' }));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('closes a cancelable alert from outside, and shows queued alerts one after another with "Ok" in its language by default', () => {
    const dismissed = jest.fn();
    render(<AlertHost />);
    act(() => {
      alert('First', undefined, [{ text: 'Later' }], { cancelable: true, onDismiss: dismissed });
      alert('Second');
    });

    // Closing drops "First" from the queue before onDismiss runs, which leaves "Second" at its
    // head.
    fireEvent.press(screen.getByTestId('alert-backdrop', { includeHiddenElements: true }));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('alertdialog', { name: 'Second' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: Translator.t('ok') }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
