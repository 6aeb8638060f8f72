// The URL that launched the app in the browser: the page's own address, as it was when the page loaded.
import type { OpeningUrl } from './types';

const atLoad = typeof window !== 'undefined' && window.location ? window.location.href : null;

export const openingUrl = {
  async getOpeningUrl() {
    return atLoad;
  },
} satisfies OpeningUrl;

export type { OpeningUrl } from './types';
