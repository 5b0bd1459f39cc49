/*
 * Checks the code window's countdown and its digit filter with a fake clock. A small host
 * component owns the token, because OtpModal only reports changes and shows what it is given.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { codeDigits, OtpModal } from './OtpModal';

/**
 * Holds the token in real state, so that typed text travels through setToken and back into the
 * value prop.
 */
function Window({ visible, onResend }: { visible: boolean; onResend: () => void }) {
  const [token, setToken] = useState('');
  return (
    <OtpModal
      visible={visible}
      token={token}
      setToken={setToken}
      handleSubmit={() => undefined}
      handleResend={onResend}
      handleCancel={() => undefined}
    />
  );
}

/**
 * Moves the fake clock inside act, so the countdown's state updates are rendered before the next
 * expectation. The void keeps the callback from returning a value.
 */
const tick = (seconds: number) => act(() => void jest.advanceTimersByTime(seconds * 1000));

describe('OtpModal', () => {
  // Must run before render, so that the countdown's timer is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts 30 seconds down, then offers a new code; resending counts again from 30', () => {
    const onResend = jest.fn();
    render(<Window visible onResend={onResend} />);
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('30');
    tick(1);
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('29');
    expect(screen.queryByTestId('otp-resend')).toBeNull();
    // 1 + 29 seconds makes 30: the counter reaches 0 and the resend button takes its place.
    tick(29);
    expect(screen.queryByTestId('otp-seconds')).toBeNull();
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(onResend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('30');
  });

  it('starts again from 30 when it is opened again', () => {
    const view = render(<Window visible onResend={jest.fn()} />);
    // Leaves 18 seconds on the counter. The host stays mounted throughout, so the return to 30
    // must come from the change in visible.
    tick(12);
    view.rerender(<Window visible={false} onResend={jest.fn()} />);
    view.rerender(<Window visible onResend={jest.fn()} />);
    expect(screen.getByTestId('otp-seconds')).toHaveTextContent('30');
  });

  it('keeps four digits of what is typed, Arabic-Indic ones as 0-9', () => {
    render(<Window visible onResend={jest.fn()} />);
    // Mixes two Arabic digit sets with a Latin 4.
    fireEvent.changeText(screen.getByTestId('otp-code'), '١٢۳4');
    expect(screen.getByTestId('otp-code')).toHaveProp('value', '1234');
  });

  // Non-digits go before the cut to four, and fewer than four digits are kept as they are.
  it.each([
    ['12345', '1234'],
    ['٠٩٨٧', '0987'],
    ['۱۲a3', '123'],
    [' 12 ', '12'],
  ])('codeDigits(%s) is %s', (typed, kept) => expect(codeDigits(typed)).toBe(kept));
});
