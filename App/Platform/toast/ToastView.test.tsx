/*
 * Drives the toast through its public `toast.show` and the rendered view, with fake timers
 * standing in for the fade and show times.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { toast, ToastView } from '.';

describe('the toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a text, lets a later one replace it, and goes away after its fade-out', () => {
    render(<ToastView />);
    expect(screen.queryByRole('status')).toBeNull();
    act(() => toast.show('Added to cart'));
    expect(screen.getByText('Added to cart')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    act(() => toast.show('Removed from wishlist'));
    expect(screen.queryByText('Added to cart')).toBeNull();
    expect(screen.getByText('Removed from wishlist')).toBeTruthy();
    // The second toast runs 750 + 2000 + 1000 = 3750 ms from its own start; the extra 100 ms lets
    // the last frame and the completion callback run before the check.
    act(() => jest.advanceTimersByTime(750 + 2000 + 1000 + 100));
    expect(screen.queryByText('Removed from wishlist')).toBeNull();
  });

  it('ignores an empty text', () => {
    render(<ToastView />);
    act(() => toast.show(''));
    expect(screen.queryByRole('status')).toBeNull();
  });
});
