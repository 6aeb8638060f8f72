// In-app browser in the browser build: a new tab that has no handle on the app's own window, so the
// outside page can neither redirect the app nor reach its origin, where the web session lives.
import { isWebAddress } from '@/platform/linking/webAddress';

import type { BrowserPlatform } from './types';

// Typed as the contract: the look of the bar means nothing to a tab.
export const browser: BrowserPlatform = {
  async isAvailable() {
    return typeof window !== 'undefined';
  },
  async open(url) {
    // javascript: or data: addresses would run in the app's origin.
    if (!isWebAddress(url)) throw new Error('Only web pages open in a new tab');
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
  },
};

export type * from './types';
