import { useEffect, useState } from 'react';

export const RESEND_AFTER_SECONDS = 30;

/**
 * Seconds left before a new code may be asked for: 30 whenever `running` turns on and whenever `round`
 * grows while it is on, then one less each second down to 0. One timer at most; none while off.
 */
export function useResendCountdown(running: boolean, round: number): number {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (!running) {
      setSeconds(0);
      return undefined;
    }
    setSeconds(RESEND_AFTER_SECONDS);
    const timer = setInterval(() => {
      setSeconds((left) => {
        if (left <= 1) clearInterval(timer);
        return Math.max(0, left - 1);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [running, round]);
  return seconds;
}
