// Contract of the analytics platform: logging one named event with its parameters.

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsPlatform {
  /**
   * Sends one event. May throw at once when the platform refuses the name or parameters;
   * the returned promise carries failures the platform reports later.
   */
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
