import { storage } from '@/platform/storage';

import { StorageKeys } from './StorageKeys';

/** Onboarding name to the date-time (ISO 8601, UTC) it was shown. */
export type OnBoardingsData = Record<string, string>;

/** The persisted record of the onboardings already shown, with its memory copy. */
export class OnBoardingsDataManager {
  static onBoardingsData: OnBoardingsData | null = null;
  private static loading: Promise<OnBoardingsData> | null = null;

  /** True when the onboarding `name` was never recorded as shown. */
  static async shouldBeDisplayed(name: string): Promise<boolean> {
    const data = await this.load();
    return !Object.prototype.hasOwnProperty.call(data, name);
  }

  /** Records `name` as shown now and writes the whole map back; a failed write makes it fail. */
  static async setDisplayed(name: string): Promise<void> {
    const data = await this.load();
    data[name] = new Date().toJSON();
    await storage.setItem(StorageKeys.onBoardings, JSON.stringify(data));
  }

  /** Forgets every onboarding shown; the next query reads the store again. */
  static clear(): void {
    storage.removeItem(StorageKeys.onBoardings).catch(() => undefined);
    this.onBoardingsData = null;
    this.loading = null;
  }

  private static load(): Promise<OnBoardingsData> {
    if (this.onBoardingsData) return Promise.resolve(this.onBoardingsData);
    // Queries made while the store is being read share that one read.
    if (!this.loading) {
      const loading = this.read().then(
        (data) => {
          if (this.loading === loading) {
            this.onBoardingsData = data;
            this.loading = null;
          }
          return data;
        },
        (error: unknown) => {
          if (this.loading === loading) this.loading = null;
          throw error;
        },
      );
      this.loading = loading;
    }
    return this.loading;
  }

  private static async read(): Promise<OnBoardingsData> {
    let text: string | null;
    try {
      text = await storage.getItem(StorageKeys.onBoardings);
    } catch {
      text = null;
    }
    if (!text) return {};
    const parsed: unknown = JSON.parse(text);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
      throw new Error('Stored onboardings are not a map');
    }
    return parsed as OnBoardingsData;
  }
}
