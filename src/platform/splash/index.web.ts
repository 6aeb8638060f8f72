// Launch splash screen in the browser: a page has none, so both operations do nothing.
import type { Splash } from './types';

export const splash = {
  async preventAutoHide() {},
  async hide() {},
} satisfies Splash;

export type { Splash } from './types';
