// Analytics on the device through Firebase Analytics (modular API). Without a configured Firebase app or
// its native module, events are sent nowhere, as in the browser: the log record is their only trace.
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsParams, AnalyticsPlatform } from './types';

function analyticsOrNull(): ReturnType<typeof getAnalytics> | null {
  try {
    return getAnalytics();
  } catch {
    return null;
  }
}

export const analytics = {
  // Not async on purpose: a name Firebase refuses throws here, synchronously, where the caller can see it.
  logEvent(name: string, params: AnalyticsParams) {
    const instance = analyticsOrNull();
    if (!instance) return Promise.resolve();
    const pending: unknown = logEvent(instance, name, params);
    return Promise.resolve(pending).then(() => undefined);
  },
} satisfies AnalyticsPlatform;

export type { AnalyticsParams, AnalyticsPlatform } from './types';
