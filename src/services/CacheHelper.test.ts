/*
 * Checks the persisted cache from both sides: through `CacheHelper` and through the raw text under
 * the "cache_" keys. Expiry is tested by moving the system clock, not by waiting. Removals run in
 * the background, so `flushPromises` comes before a look at what is left in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CacheHelper } from './CacheHelper';
import { flushPromises } from '@test/flushPromises';

beforeEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('CacheHelper', () => {
  it('gives back a value written without minutes after any delay, stored without validUntil', async () => {
    // The date is faked, but `setTimeout`, `nextTick` and `setImmediate` stay real so that
    // asynchronous work relying on them can still finish.
    jest.useFakeTimers({
      now: new Date('2026-03-04T10:20:30Z'),
      doNotFake: ['setTimeout', 'nextTick', 'setImmediate'],
    });
    await CacheHelper.setItem('loginEmail', 'demo@kesti.test');
    expect(await AsyncStorage.getItem('cache_loginEmail')).toBe('{"data":"demo@kesti.test"}');
    jest.setSystemTime(new Date('2036-03-04T10:20:30Z'));
    expect(await CacheHelper.getItem('loginEmail')).toBe('demo@kesti.test');
  });

  it('serves an entry of 1 minute until its expiry, then gives null and removes the stored key', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-04T10:20:30Z'),
      doNotFake: ['setTimeout', 'nextTick', 'setImmediate'],
    });
    await CacheHelper.setItem('TourGuide', { step: 2 }, 1);
    const stored = JSON.parse((await AsyncStorage.getItem('cache_TourGuide')) ?? '{}');
    // The expiry is stored as local time with its offset, to the second. The next check compares
    // instants, so it holds in any time zone.
    expect(stored.validUntil).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
    expect(new Date(stored.validUntil).getTime()).toBe(new Date('2026-03-04T10:21:30Z').getTime());

    // One millisecond before the expiry of 10:21:30, the last moment at which the entry is served.
    jest.setSystemTime(new Date('2026-03-04T10:21:29.999Z'));
    expect(await CacheHelper.getItem('TourGuide')).toEqual({ step: 2 });
    // An expiry equal to now counts as expired.
    jest.setSystemTime(new Date('2026-03-04T10:21:30Z'));
    expect(await CacheHelper.getItem('TourGuide')).toBeNull();
    await flushPromises();
    expect(await AsyncStorage.getItem('cache_TourGuide')).toBeNull();
  });

  // The text 'null' parses to null and '{}' has no `data`; both give null rather than undefined or
  // an error.
  it.each([
    ['nothing stored', null, null],
    ['a stored null', 'null', null],
    ['an entry without data', '{}', null],
  ])('gives null for %s', async (_case, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('cache_TourGuide', text);
    expect(await CacheHelper.getItem('TourGuide')).toBe(expected);
  });

  it('fails on a stored text that is not JSON, and counts a failed read as no entry', async () => {
    await AsyncStorage.setItem('cache_loginEmail', '{oops');
    await expect(CacheHelper.getItem('loginEmail')).rejects.toBeInstanceOf(SyntaxError);
    // The two failures differ on purpose: damaged text reaches the caller as the parser's error,
    // while a failed read looks like an empty cache.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    await expect(CacheHelper.getItem('TourGuide')).resolves.toBeNull();
  });

  it('setItem fails when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(CacheHelper.setItem('TabNavigationBadges', {})).rejects.toThrow('disk full');
  });

  it('clearAll removes the cache entries only', async () => {
    // Only the first two keys carry the "cache_" prefix, which is all that `clearAll` goes by.
    await AsyncStorage.multiSet([
      ['cache_TabNavigationBadges', '{"data":{}}'],
      ['cache_loginEmail', '{"data":"a"}'],
      ['KestiUser', '{}'],
      ['kesti-keycode', 'true'],
      ['KESTI_OnBoardings', '{}'],
      ['AppRating', '01/01/2026'],
    ]);
    await CacheHelper.clearAll();
    await flushPromises();
    // The list is copied before sorting; the default sort puts capitals before small letters,
    // hence 'kesti-keycode' last.
    expect([...(await AsyncStorage.getAllKeys())].sort()).toEqual([
      'AppRating',
      'KESTI_OnBoardings',
      'KestiUser',
      'kesti-keycode',
    ]);
  });
});
