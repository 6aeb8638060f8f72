import { DataLoadingKeys, type DataLoadingKey } from './StorageKeys';

/** A screen's cached data and the moment it stops being served. */
interface MemoryEntry {
  data: unknown;
  validUntil: number;
}

const DEFAULT_MINUTES = 10;

/** In-memory cache of screen data by key, with an expiry; never stored. */
export class DataLoadingHelper {
  /** Key to entry, or to null once forced stale. */
  static caches = new Map<DataLoadingKey, MemoryEntry | null>();

  /** The data, or null when the key was never set, was forced stale or has expired (it is then forced stale). */
  static get<T = unknown>(key: DataLoadingKey): T | null {
    const entry = this.caches.get(key);
    if (!entry) return null;
    if (entry.validUntil > Date.now()) return entry.data as T;
    this.caches.set(key, null);
    return null;
  }

  /** Stores `data`, served for `minutes` from now, replacing what was there. */
  static set(key: DataLoadingKey, data: unknown, minutes = DEFAULT_MINUTES): void {
    this.caches.set(key, { data, validUntil: Date.now() + minutes * 60_000 });
  }

  /** Forces one key or each key of a list stale, so that its owner loads again. */
  static forceUpdate(keys: DataLoadingKey | readonly DataLoadingKey[]): void {
    if (typeof keys === 'string') {
      this.caches.set(keys, null);
      return;
    }
    for (const key of keys) this.forceUpdate(key);
  }

  /**
   * The home and the agenda load again at their next display: what importing or removing a stay, or
   * opening a patient form, changes shows on both tabs.
   */
  static forceHomeAndAgenda(): void {
    this.forceUpdate([DataLoadingKeys.home, DataLoadingKeys.agenda]);
  }

  static clearAll(): void {
    this.caches = new Map();
  }
}
