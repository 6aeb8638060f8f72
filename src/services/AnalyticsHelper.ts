import { analytics, type AnalyticsParams } from '@/platform/analytics';

import { LoggingService } from './LoggingService';

/**
 * The only way the app sends analytics events; every event is mirrored into the log. Each operation
 * fires and forgets: it never throws, returns nothing to wait for, and callers write it as a bare call.
 */
export class AnalyticsHelper {
  /** Sends `<screenName>_<event>` with `params` (an empty object when none). */
  static saveEvent(screenName: string, event: string, params: AnalyticsParams | null = null): void {
    const name = `${screenName}_${event}`;
    const sent = params ?? {};
    this.send(name, sent, { event: name, params: sent });
  }

  /** Sends `<screenName>_open`; screens send it when shown, through `useScreenOpen`. */
  static saveScreen(screenName: string, params: AnalyticsParams | null = null): void {
    this.saveEvent(screenName, 'open', params);
  }

  /** Sends `<screenName>_submit`, or `<screenName>_<prefix>_submit` when a prefix is given. */
  static saveFormSubmit(
    screenName: string,
    prefix: string | null = null,
    params: AnalyticsParams | null = null,
  ): void {
    this.saveEvent(screenName, prefix ? `${prefix}_submit` : 'submit', params);
  }

  /** Sends `<screenName>_submit_success`, or `<screenName>_<prefix>_submit_success`. */
  static saveFormSuccessSubmit(
    screenName: string,
    prefix: string | null = null,
    params: AnalyticsParams | null = null,
  ): void {
    this.saveEvent(screenName, prefix ? `${prefix}_submit_success` : 'submit_success', params);
  }

  /** Sends `open_notif_<id>` with every "-" of the id replaced by "_". */
  static saveNotificationOpenning(notificationId: string): void {
    const name = `open_notif_${String(notificationId).replace(/-/g, '_')}`;
    this.send(name, {}, null);
  }

  private static send(name: string, params: AnalyticsParams, logArgs: unknown): void {
    try {
      // Later failures of the platform are not reported to anyone; only a refusal at once is logged.
      analytics.logEvent(name, params).catch(() => undefined);
      LoggingService.add(`Analytics event : ${name}`, logArgs);
    } catch (failure) {
      LoggingService.add(`Failed Analytics event : ${name}`, withEventName(failure, name));
    }
  }
}

function withEventName(failure: unknown, eventName: string): unknown {
  if (failure !== null && typeof failure === 'object') {
    try {
      Object.assign(failure, { eventName });
      return failure;
    } catch {
      // A frozen failure object cannot take the field; log it beside the name instead.
    }
  }
  return { error: failure, eventName };
}
