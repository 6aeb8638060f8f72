/*
 * Checks the loader's timing against a fake clock: touches are blocked at once, the screen dims
 * later, and both end with the last operation. The tests drive the shared service and read what
 * the mounted loader draws. Since that service outlives each test, it is reset before the next
 * one.
 */
import { Animated } from 'react-native';

import { act, renderWithProviders, screen } from '@test/render';
import { LoaderService } from '@/services/LoaderService';

import Loader from './Loader';

beforeEach(() => {
  jest.useFakeTimers();
  LoaderService.resetForTests();
});

afterEach(() => jest.useRealTimers());

const overlay = () => screen.queryByTestId('loader.overlay');
const box = () => screen.queryByText('Chargement...');

describe('Loader', () => {
  it('blocks touches at once and dims the screen only after 300 ms of work', () => {
    renderWithProviders(<Loader />);
    expect(overlay()).toBeNull();

    act(() => LoaderService.show());
    expect(overlay()).not.toBeNull();
    expect(box()).toBeNull();

    // Stops 1 ms short of the 300 ms delay, so the next step lands exactly on it.
    act(() => jest.advanceTimersByTime(299));
    expect(box()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(box()).not.toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Chargement...' })).toBeTruthy();

    act(() => LoaderService.hide());
    expect(overlay()).toBeNull();
  });

  it('fades the veil in from transparent each time the screen dims', () => {
    const timing = jest.spyOn(Animated, 'timing');
    renderWithProviders(<Loader />);
    for (let round = 0; round < 2; round += 1) {
      act(() => LoaderService.show());
      act(() => jest.advanceTimersByTime(300));
      // The veil is mounted by the timer at 300 ms and the clock then stands still, so the fade
      // has not advanced.
      expect(screen.getByTestId('loader.veil')).toHaveStyle({ opacity: 0 });
      act(() => LoaderService.hide());
    }
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 300 }),
      expect.objectContaining({ toValue: 1, duration: 300 }),
    ]);
    // A value of its own for each dimming, so that the second fade starts from transparent too.
    expect(timing.mock.calls[1][0]).not.toBe(timing.mock.calls[0][0]);
    timing.mockRestore();
  });

  it('an operation of 100 ms never dims the screen', () => {
    renderWithProviders(<Loader />);
    act(() => LoaderService.show());
    act(() => jest.advanceTimersByTime(100));
    act(() => LoaderService.hide());
    expect(overlay()).toBeNull();
    // Hiding does not cancel the pending timer: it fires at 300 ms, finds nothing in progress and
    // leaves the overlay closed.
    act(() => jest.advanceTimersByTime(500));
    expect(overlay()).toBeNull();
  });

  it('a burst of shows dims 300 ms after the first, and the overlay stays until the last hide', () => {
    renderWithProviders(<Loader />);
    act(() => LoaderService.show());
    act(() => jest.advanceTimersByTime(200));
    act(() => LoaderService.show());
    act(() => jest.advanceTimersByTime(100));
    // The clock is at 200 + 100 = 300 ms, when the first show's timer fires; the second show's is
    // due at 500.
    expect(box()).not.toBeNull();
    act(() => LoaderService.hide());
    expect(box()).not.toBeNull();
    act(() => LoaderService.hide());
    expect(overlay()).toBeNull();
  });

  it('removes its listener when taken down', () => {
    const add = jest.spyOn(LoaderService, 'addListener');
    const remove = jest.spyOn(LoaderService, 'removeListener');
    const view = renderWithProviders(<Loader />);
    // The listener is added in an effect on mounting, so the spies must precede the render; this
    // is the handle the cleanup has to give back.
    const handle = add.mock.results[0].value;
    view.unmount();
    expect(remove).toHaveBeenCalledWith(handle);
  });
});
