/*
 * Checks when the open event is sent, by drawing the hook alone and drawing it again with other
 * properties. The analytics platform is replaced below the helper, so the event name and
 * parameters are compared as they leave the app's own code.
 */
import { renderHook } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';

import { useScreenOpen } from './useScreenOpen';

jest.mock('@/platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined) },
}));

const logEvent = analytics.logEvent as jest.Mock;

// The mock is shared by the module; clearing its calls lets each test compare the complete list.
beforeEach(() => logEvent.mockClear());

describe('useScreenOpen', () => {
  it('sends the open event once when drawn, with its parameters, and not again on a new drawing', () => {
    const { rerender } = renderHook(
      ({ title }: { title: string }) => useScreenOpen('PreventionCategory', { category: title }),
      { initialProps: { title: 'Cœur' } },
    );
    // The parameters change but the screen name does not, so the sending effect does not run
    // again.
    rerender({ title: 'Vue' });
    expect(logEvent.mock.calls).toEqual([['PreventionCategory_open', { category: 'Cœur' }]]);
  });

  it('sends it again, with the parameters of that moment, when the screen name changes', () => {
    const { rerender } = renderHook(
      ({ name, id }: { name: string; id: number }) => useScreenOpen(name, { id }),
      { initialProps: { name: 'HealthFolder_1', id: 1 } },
    );
    // Both change at once. The effect that stores the parameters is declared before the one that
    // sends, so the second event carries id 2 and not 1.
    rerender({ name: 'HealthFolder_2', id: 2 });
    expect(logEvent.mock.calls).toEqual([
      ['HealthFolder_1_open', { id: 1 }],
      ['HealthFolder_2_open', { id: 2 }],
    ]);
  });

  it('sends an empty object when no parameters are given', () => {
    renderHook(() => useScreenOpen('FAQ'));
    // The hook passes null on by default, and what reaches the platform is an empty object.
    expect(logEvent).toHaveBeenCalledWith('FAQ_open', {});
  });
});
