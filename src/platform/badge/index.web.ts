// App icon badge in the browser: a web page has no app icon, so the count stays 0 and setting it does nothing.
import type { BadgePlatform } from './types';

export const badge = {
  async getCount() {
    return 0;
  },
  async setCount() {},
} satisfies BadgePlatform;

export type * from './types';
