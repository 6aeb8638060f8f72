// Store review prompt on the device through expo-store-review (App Store, Play Store).
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReviewPlatform } from './types';

export const storeReview = {
  isAvailable() {
    return isAvailableAsync();
  },
  async requestReview() {
    await requestReview();
    return true;
  },
} satisfies StoreReviewPlatform;

export type * from './types';
