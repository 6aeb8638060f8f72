// The wait after asking for a new SMS code: the resend link comes back 60 seconds later.
import { useCallback, useEffect, useState } from 'react';

const TICK_MS = 1000;
const LAST_TICK = 59;

/** "01:00" right after the request, then "00:59" down to "00:01". */
export function countdownText(timeWaited: number): string {
  return timeWaited === 0 ? '01:00' : `00:${String(60 - timeWaited).padStart(2, '0')}`;
}

/**
 * `newCodeSent` is true from `start()` until 60 ticks of a second later; `remaining` is the text of the
 * countdown. The ticking stops when the screen goes away.
 */
export function useResendCountdown() {
  const [newCodeSent, setNewCodeSent] = useState(false);
  const [timeWaited, setTimeWaited] = useState(0);

  useEffect(() => {
    if (!newCodeSent) return undefined;
    const timer = setTimeout(() => {
      if (timeWaited >= LAST_TICK) {
        setNewCodeSent(false);
        setTimeWaited(0);
      } else {
        setTimeWaited(timeWaited + 1);
      }
    }, TICK_MS);
    return () => clearTimeout(timer);
  }, [newCodeSent, timeWaited]);

  const start = useCallback(() => {
    setTimeWaited(0);
    setNewCodeSent(true);
  }, []);

  return { newCodeSent, remaining: countdownText(timeWaited), start };
}
