/*
 * Checks the countdown's text for given waits, then runs the hook on fake timers through one full
 * minute and an unmount, counting the timers still pending.
 */
import { act, renderHook } from '@test/render';
import { countdownText, useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());

/** Each second is one tick, scheduled once the previous one has been drawn. */
function wait(seconds: number) {
  for (let second = 0; second < seconds; second += 1) act(() => jest.advanceTimersByTime(1000));
}
afterEach(() => jest.useRealTimers());

describe('useResendCountdown', () => {
  // A wait of 51 seconds leaves 9, padded to "09"; 0 has its own text, since 60 - 0 would give
  // "00:60".
  it.each([
    [0, '01:00'],
    [1, '00:59'],
    [50, '00:10'],
    [51, '00:09'],
    [59, '00:01'],
  ])('writes %i seconds waited as %s', (waited, text) => {
    expect(countdownText(waited)).toBe(text);
  });

  it('ends 60 seconds after the start, and ticks no more once the screen is gone', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    wait(59);
    expect(result.current).toMatchObject({ newCodeSent: true, remaining: '00:01' });
    wait(1);
    expect(result.current).toMatchObject({ newCodeSent: false, remaining: '01:00' });
    // The 60th tick sets `newCodeSent` to false, so the effect returns before scheduling another
    // timeout.
    expect(jest.getTimerCount()).toBe(0);

    act(() => result.current.start());
    wait(3);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
