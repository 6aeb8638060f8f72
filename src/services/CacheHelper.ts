import dayjs from 'dayjs';

import { storage } from '@/platform/storage';

import { StorageKeys, type CacheKey } from './StorageKeys';

/** A persisted cache entry as stored: `validUntil` only when the writer gave a validity. */
interface StoredEntry {
  data: unknown;
  validUntil?: string;
}

const storageKey = (key: CacheKey) => StorageKeys.cachePrefix + key;

/** Persisted cache of JSON values in the general store, each under "cache_" + its name. */
export class CacheHelper {
  /**
   * The cached value, or null when there is none or it has expired (the expired entry is then removed).
   * A read failure counts as no entry; a stored text that is not JSON makes the call fail.
   */
  static async getItem<T = unknown>(key: CacheKey): Promise<T | null> {
    let text: string | null;
    try {
      text = await storage.getItem(storageKey(key));
    } catch {
      return null;
    }
    if (!text) return null;
    const entry = JSON.parse(text) as StoredEntry | null;
    if (entry === null || typeof entry !== 'object') return null;
    if (entry.validUntil === undefined || entry.validUntil === null) {
      return (entry.data ?? null) as T | null;
    }
    if (dayjs(entry.validUntil).isAfter(dayjs())) return (entry.data ?? null) as T | null;
    this.clearItem(key);
    return null;
  }

  /** Stores `data`; with `minutes` (not zero) the entry expires that many minutes from now. Fails when the write fails. */
  static async setItem(key: CacheKey, data: unknown, minutes: number | null = null): Promise<void> {
    const entry: StoredEntry = { data };
    if (minutes) entry.validUntil = dayjs().add(minutes, 'minute').format();
    await storage.setItem(storageKey(key), JSON.stringify(entry));
  }

  /** Removes the entry without waiting; a failure is ignored. */
  static clearItem(key: CacheKey): void {
    storage.removeItem(storageKey(key)).catch(() => undefined);
  }

  /** Removes every cache entry (and nothing else) in one call, without waiting for the removal. */
  static async clearAll(): Promise<void> {
    let keys: string[];
    try {
      keys = await storage.getAllKeys();
    } catch {
      keys = [];
    }
    const cacheKeys = keys.filter((key) => key.startsWith(StorageKeys.cachePrefix));
    storage.multiRemove(cacheKeys).catch(() => undefined);
  }
}
