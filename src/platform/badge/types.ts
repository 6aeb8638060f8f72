// Contract of the app icon's badge count, which only iOS shows.

export interface BadgePlatform {
  /** The current count; 0 where the platform has no badge. */
  getCount(): Promise<number>;
  /** Sets the count; does nothing where the platform has no badge. */
  setCount(count: number): Promise<void>;
}
