// Store review in the browser: there is no store prompt, so it reports itself unavailable.
import type { StoreReviewPlatform } from './types';

export const storeReview = {
  async isAvailable(): Promise<boolean> {
    return false;
  },
  async requestReview(): Promise<boolean> {
    return false;
  },
} satisfies StoreReviewPlatform;

export type * from './types';
