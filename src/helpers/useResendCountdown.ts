// The minute a user waits before asking for another SMS code: one chain of one-second timers, ended
// with the screen that started it.
import { useCallback, useEffect, useRef, useState } from 'react';

/** Seconds the link to ask for a new code stays hidden. */
const RESEND_DELAY_SECONDS = 60;
const TICK_MS = 1000;

/** "01:00" while no second has passed, then "00:59" down to "00:01". */
export function formatCountdown(timeWaited: number): string {
  if (timeWaited <= 0) return '01:00';
  return `00:${String(RESEND_DELAY_SECONDS - timeWaited).padStart(2, '0')}`;
}

export interface ResendCountdown {
  /** A new code was sent less than a minute ago. */
  newCodeSent: boolean;
  /** Whole seconds since the new code was sent. */
  timeWaited: number;
  /** Starts the minute; called once the new code has been sent. */
  start: () => void;
}

export function useResendCountdown(): ResendCountdown {
  const [newCodeSent, setNewCodeSent] = useState(false);
  const [timeWaited, setTimeWaited] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    let waited = 0;
    setNewCodeSent(true);
    setTimeWaited(0);
    const tick = () => {
      if (waited >= RESEND_DELAY_SECONDS - 1) {
        timer.current = null;
        setNewCodeSent(false);
        setTimeWaited(0);
        return;
      }
      waited += 1;
      setTimeWaited(waited);
      timer.current = setTimeout(tick, TICK_MS);
    };
    timer.current = setTimeout(tick, TICK_MS);
  }, [stop]);

  // A screen that goes away mid-minute leaves no timer behind.
  useEffect(() => stop, [stop]);

  return { newCodeSent, timeWaited, start };
}
