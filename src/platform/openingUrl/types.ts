// Contract of the address that launched the app (a deep link), read once at start-up.

export type OpeningUrl = {
  /** The URL that opened the app, or null when it was opened some other way. */
  getOpeningUrl(): Promise<string | null>;
};
