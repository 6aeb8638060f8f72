// Contract of the device's general key-value store (caches, onboardings, app lock flag, rating date).

export interface KeyValueStore {
  /** The text stored under `key`, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Every key currently stored. */
  getAllKeys(): Promise<string[]>;
  /** Removes all the given keys in one operation. */
  multiRemove(keys: string[]): Promise<void>;
}
