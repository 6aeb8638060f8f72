// Contract of the store's in-app review prompt.

export interface StoreReviewPlatform {
  /** Whether the store can show its review prompt on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks the store for its prompt; resolves true when the request went through (the store decides what shows). */
  requestReview(): Promise<boolean>;
}
