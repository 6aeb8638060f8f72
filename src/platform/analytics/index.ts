// Analytics on the device through Firebase Analytics (modular API).
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsPlatform } from './types';

export const analytics = {
  // Not async on purpose: a name Firebase refuses throws here, synchronously, where the caller can see it.
  logEvent(name: string, params: AnalyticsParams) {
    const pending: unknown = logEvent(getAnalytics(), name, params);
    return Promise.resolve(pending).then(() => undefined);
  },
} satisfies AnalyticsPlatform;

export type { AnalyticsParams, AnalyticsPlatform } from './types';
