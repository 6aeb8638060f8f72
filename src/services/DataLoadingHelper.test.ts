/*
 * Checks the in-memory screen cache: how long an entry is served, how it is forced stale, and how
 * everything is forgotten. Tests also read the `caches` map itself, because a stale key stays
 * there with null while a cleared one is gone, a difference that `get` hides.
 */
import { DataLoadingHelper } from './DataLoadingHelper';
import type { DataLoadingKey } from './StorageKeys';

beforeEach(() => {
  // Fake timers also drive `Date.now`, so advancing them moves the clock that expiry is measured
  // against.
  jest.useFakeTimers({ now: new Date('2026-03-04T10:00:00Z') });
  DataLoadingHelper.clearAll();
});

afterEach(() => jest.useRealTimers());

describe('DataLoadingHelper', () => {
  // An undefined validity falls back to the default of 10 minutes; the second row passes its own
  // 5.
  it.each<[DataLoadingKey, number | undefined, number]>([
    ['HomeScreen', undefined, 10],
    ['BookingChoiceScreen', 5, 5],
  ])(
    'serves %s for its validity only (expiry at the exact instant counts as expired)',
    (key, minutes, served) => {
      DataLoadingHelper.set(key, { ok: true }, minutes);
      // For 10 minutes this is 599,999 ms, the last instant served; one more millisecond makes the
      // expiry equal to now, which no longer counts as valid.
      jest.advanceTimersByTime(served * 60_000 - 1);
      expect(DataLoadingHelper.get(key)).toEqual({ ok: true });
      jest.advanceTimersByTime(1);
      expect(DataLoadingHelper.get(key)).toBeNull();
      // Reading an expired entry replaces it with null, which releases the data but keeps the key.
      expect(DataLoadingHelper.caches.get(key)).toBeNull();
    },
  );

  it('a key forced stale gives null until the next set', () => {
    DataLoadingHelper.set('AgendaScreen', [1]);
    DataLoadingHelper.forceUpdate('AgendaScreen');
    expect(DataLoadingHelper.get('AgendaScreen')).toBeNull();
    DataLoadingHelper.set('AgendaScreen', [2]);
    expect(DataLoadingHelper.get('AgendaScreen')).toEqual([2]);
  });

  it('forcing a list of keys never set creates null entries and serves nothing', () => {
    DataLoadingHelper.forceUpdate(['HomeScreen', 'AgendaScreen']);
    // The list is handled key by key, and a Map keeps insertion order, so the entries come out in
    // the order given.
    expect([...DataLoadingHelper.caches.entries()]).toEqual([
      ['HomeScreen', null],
      ['AgendaScreen', null],
    ]);
    expect(DataLoadingHelper.get('HomeScreen')).toBeNull();
  });

  it('forceHomeAndAgenda forces the home and the agenda, and no other screen', () => {
    DataLoadingHelper.set('HomeScreen', 'accueil');
    DataLoadingHelper.set('AgendaScreen', 'agenda');
    DataLoadingHelper.set('BookingChoiceScreen', 'attente');
    DataLoadingHelper.forceHomeAndAgenda();
    expect(DataLoadingHelper.get('HomeScreen')).toBeNull();
    expect(DataLoadingHelper.get('AgendaScreen')).toBeNull();
    expect(DataLoadingHelper.get('BookingChoiceScreen')).toBe('attente');
  });

  it('clearAll forgets every key', () => {
    DataLoadingHelper.set('HomeScreen', 1);
    DataLoadingHelper.clearAll();
    expect(DataLoadingHelper.get('HomeScreen')).toBeNull();
    expect(DataLoadingHelper.caches.size).toBe(0);
  });
});
