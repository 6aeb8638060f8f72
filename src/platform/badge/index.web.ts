// App icon badge in the browser: a web page has no app icon, so the count stays 0 and setting it does nothing.
import type { BadgePlatform } from './types';

export const badge = {
  async getCount(): Promise<number> {
    return 0;
  },
  async setCount(count: number): Promise<void> {
    void count;
  },
} satisfies BadgePlatform;

export type * from './types';
