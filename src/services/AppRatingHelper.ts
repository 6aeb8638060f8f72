// The store-rating rule: from the second whole day after the last sign-in, ask the store for its review prompt.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { storage } from '@/platform/storage';
import { storeReview } from '@/platform/storeReview';
import { LoggingService } from '@/services/LoggingService';
import { StorageKeys } from '@/services/StorageKeys';

dayjs.extend(customParseFormat);

const DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const MIN_DAYS = 2;

export class AppRatingHelper {
  /** Records now as the last sign-in; rejects when the store cannot write. */
  static async setFirstLoginDate(): Promise<void> {
    await storage.setItem(StorageKeys.appRating, dayjs().format(DATE_FORMAT));
  }

  /** The last sign-in recorded, or null when none is stored, it cannot be read or does not parse. */
  static async getFirstLoginDate(): Promise<Date | null> {
    let stored: string | null;
    try {
      stored = await storage.getItem(StorageKeys.appRating);
    } catch {
      return null;
    }
    if (!stored) return null;
    const date = dayjs(stored, DATE_FORMAT, true);
    return date.isValid() ? date.toDate() : null;
  }

  /** Runs the rating rule; never fails. The store decides whether a prompt really shows. */
  static async askRatingIfNeeded(): Promise<void> {
    try {
      if (!(await storeReview.isAvailable())) return;
    } catch {
      return;
    }
    const since = await AppRatingHelper.getFirstLoginDate();
    if (!since) return;
    const days = dayjs().diff(since, 'day');
    if (days < MIN_DAYS) return;
    let shown = false;
    try {
      shown = await storeReview.requestReview();
    } catch {
      shown = false;
    }
    if (shown) LoggingService.add("Affichage notation de l'app", `Au bout de ${days} jours`);
  }
}
