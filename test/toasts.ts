// Toasts outlive the test that showed them (the toast host is global): each one still on screen is taken
// down at the end of its test, inside act, so that it never changes the next test's tree.
import Toast from 'react-native-root-toast';

import { act } from '@testing-library/react-native';

import { flushPromises } from './flushPromises';

// Waits on the real clock, so that a suite under fake timers is not held here.
const { setTimeout: realSetTimeout } = jest.requireActual<typeof import('timers')>('timers');

/** Call once at the top of a suite whose screens show toasts. */
export function clearToastsAfterEach(): void {
  const shown: ReturnType<typeof Toast.show>[] = [];
  beforeEach(() => {
    const show = Toast.show;
    jest.spyOn(Toast, 'show').mockImplementation((message, options) => {
      const toast = show(message, options);
      shown.push(toast);
      return toast;
    });
  });
  afterEach(async () => {
    if (shown.length === 0) return;
    await act(async () => {
      for (const toast of shown.splice(0)) Toast.hide(toast);
      // The host applies each change on the next turn of the event loop.
      await new Promise((resolve) => realSetTimeout(resolve, 0));
    });
  });
}

/** Lets settled calls run on, and the toast host draw what they showed, inside act. */
export function settle(): Promise<void> {
  return act(async () => {
    await flushPromises();
    await new Promise((resolve) => realSetTimeout(resolve, 0));
    await flushPromises();
  });
}
