/*
 * Checks the label for given waited seconds, then drives the hook on fake timers through a full
 * minute and through an unmount midway. Time moves only when a test advances it, inside `act` so
 * that state updates are applied before the next expectation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { formatCountdown, useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useResendCountdown', () => {
  it.each([
    [0, '01:00'],
    [1, '00:59'],
    [50, '00:10'],
    [51, '00:09'],
    [59, '00:01'],
  ])('after %i seconds reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  it('counts the seconds for a minute, then ends by itself', () => {
    const { result } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    expect(result.current).toMatchObject({ newCodeSent: true, timeWaited: 0 });
    act(() => jest.advanceTimersByTime(59_000));
    expect(result.current).toMatchObject({ newCodeSent: true, timeWaited: 59 });
    // The sixtieth tick finds `waited` at 59, so it resets the state and sets no further timer.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toMatchObject({ newCodeSent: false, timeWaited: 0 });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer behind when its screen goes away mid-minute', () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    act(() => result.current.start());
    act(() => jest.advanceTimersByTime(5000));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
