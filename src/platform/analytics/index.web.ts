// Analytics in the browser: Firebase's native SDK is not there, so events are not sent anywhere;
// the record that the analytics helper adds to the in-memory log is their only trace.
import type { AnalyticsParams, AnalyticsPlatform } from './types';

export const analytics = {
  async logEvent(_name: string, _params: AnalyticsParams) {},
} satisfies AnalyticsPlatform;

export type { AnalyticsParams, AnalyticsPlatform } from './types';
