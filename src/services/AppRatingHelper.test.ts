/*
 * Exercises the rating rule against a clock frozen at noon, with only the store's review module
 * replaced by mocks. A sign-in date is written straight into AsyncStorage in the helper's text
 * form, the rule runs, and the outcome is read from the calls to `requestReview` and from the
 * static log. Storage and log outlive a single test, so both are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeReview } from '@/platform/storeReview';
import { AppRatingHelper } from '@/services/AppRatingHelper';
import { LoggingService } from '@/services/LoggingService';

jest.mock('@/platform/storeReview', () => ({
  storeReview: { isAvailable: jest.fn(), requestReview: jest.fn() },
}));

const isAvailable = storeReview.isAvailable as jest.Mock;
const requestReview = storeReview.requestReview as jest.Mock;
/**
 * Milliseconds are zero because the stored text stops at seconds; otherwise the date read back
 * would not equal NOW.
 */
const NOW = new Date(2026, 2, 10, 12, 0, 0);
const hoursAgo = (hours: number) => new Date(NOW.getTime() - hours * 3600 * 1000);

const pad = (value: number) => String(value).padStart(2, '0');
const stored = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
  `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  LoggingService.resetForTests();
  // `clearAllMocks` forgets calls but keeps implementations, so without these defaults the `false`
  // set by one test would carry into the next.
  isAvailable.mockResolvedValue(true);
  requestReview.mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

it('records the sign-in as local date and time', async () => {
  await AppRatingHelper.setFirstLoginDate();
  expect(await AsyncStorage.getItem('AppRating')).toBe(stored(NOW));
  expect(await AppRatingHelper.getFirstLoginDate()).toEqual(NOW);
});

describe('askRatingIfNeeded', () => {
  // Whole days count and the remainder is dropped: 47 hours give 1 day, below the minimum of 2; 48
  // give exactly 2; 245 give 10, the number in the logged text.
  it.each([
    [0, false, null],
    [47, false, null],
    [48, true, 'Au bout de 2 jours'],
    [24 * 10 + 5, true, 'Au bout de 10 jours'],
  ])('a sign-in %i hours ago: review asked %s', async (hours, asked, logged) => {
    await AsyncStorage.setItem('AppRating', stored(hoursAgo(hours)));
    await AppRatingHelper.askRatingIfNeeded();
    expect(requestReview).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(LoggingService.logs ?? []).toEqual(
      logged
        ? [
            expect.objectContaining({
              event: "Affichage notation de l'app",
              args: JSON.stringify(logged),
            }),
          ]
        : [],
    );
  });

  // Parsing is strict, so even a real date written with slashes counts as no sign-in.
  it.each([
    ['no sign-in date', null],
    ['a date that does not parse', 'hier soir'],
    ['a date in another form', '10/03/2026 12:00:00'],
  ])('asks nothing with %s', async (_label, value) => {
    if (value) await AsyncStorage.setItem('AppRating', value);
    await AppRatingHelper.askRatingIfNeeded();
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('asks nothing where the store has no review prompt', async () => {
    isAvailable.mockResolvedValue(false);
    // 100 hours make 4 days, past the minimum, so only the unavailable prompt can stop the
    // request.
    await AsyncStorage.setItem('AppRating', stored(hoursAgo(100)));
    await AppRatingHelper.askRatingIfNeeded();
    expect(requestReview).not.toHaveBeenCalled();
  });

  it('asks again at every run, and logs nothing when the request fails', async () => {
    await AsyncStorage.setItem('AppRating', stored(hoursAgo(72)));
    await AppRatingHelper.askRatingIfNeeded();
    requestReview.mockRejectedValueOnce(new Error('store down'));
    await expect(AppRatingHelper.askRatingIfNeeded()).resolves.toBeUndefined();
    expect(requestReview).toHaveBeenCalledTimes(2);
    // The single entry comes from the first run; the rejected request leaves `shown` false.
    expect(LoggingService.logs).toHaveLength(1);
  });

  it('counts an unreadable store as no sign-in date', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    await AppRatingHelper.askRatingIfNeeded();
    expect(requestReview).not.toHaveBeenCalled();
  });
});
