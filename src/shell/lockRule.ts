// The app-lock rule: when a return to the app must show the lock cover.
import { Config } from '@/config';

/**
 * The lock delay in milliseconds. A missing or unreadable setting counts as no delay, so that a
 * broken build configuration never leaves the lock open.
 */
export function lockDelayMs(): number {
  const seconds = Number.parseInt(Config.SECURITY_CODE_DELAY, 10);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

/** True once the recorded departure plus the delay lies strictly before `now`. */
export function isLockDue(departureTime: number | null, now: number): boolean {
  if (departureTime === null) return false;
  return departureTime + lockDelayMs() < now;
}
