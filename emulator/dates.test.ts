// The demo dates in French time, whatever the zone the emulator runs in.
import { frenchDateTime, frenchDay, frenchDayOf } from './dates';

// Passes fixed instants to the date helpers, so the results do not depend on the day of the run.
// The cases cover both French offsets, the turn of the year and the two days the clocks change.
describe('frenchDateTime', () => {
  // `Date.UTC` counts months from 0, so 11 is December. `inDays` counts from the French day of
  // `now`, and `at` is Paris time with the offset of the target day: from 27 March, one day on
  // gives +02:00.
  it.each([
    [
      'of a winter day',
      Date.UTC(2026, 11, 26, 12),
      { inDays: 5, at: '08:30' },
      '2026-12-31T08:30:00+01:00',
    ],
    [
      'of a summer day',
      Date.UTC(2027, 6, 14, 12),
      { inDays: 0, at: '13:30' },
      '2027-07-14T13:30:00+02:00',
    ],
    [
      'of yesterday',
      Date.UTC(2027, 0, 1, 12),
      { inDays: -1, at: '09:00' },
      '2026-12-31T09:00:00+01:00',
    ],
    // 23:30 in UTC is already the next day in Paris.
    [
      'late in the UTC day',
      Date.UTC(2026, 11, 26, 23, 30),
      { inDays: 0, at: '08:30' },
      '2026-12-27T08:30:00+01:00',
    ],
    [
      'on the day the clocks go forward',
      Date.UTC(2027, 2, 27, 12),
      { inDays: 1, at: '08:30' },
      '2027-03-28T08:30:00+02:00',
    ],
    [
      'on the day the clocks go back',
      Date.UTC(2027, 9, 30, 12),
      { inDays: 1, at: '08:30' },
      '2027-10-31T08:30:00+01:00',
    ],
  ])('writes the time %s', (_case, now, time, expected) => {
    expect(frenchDateTime(now, time)).toBe(expected);
    expect(frenchDayOf(expected)).toBe(expected.slice(0, 10));
  });
});

describe('frenchDay', () => {
  it('is the day in Paris', () => {
    // 23:30 UTC on 31 December is 00:30 in Paris, already the new year.
    expect(frenchDay(Date.UTC(2026, 11, 31, 23, 30))).toBe('2027-01-01');
  });

  it('gives no day for a text that is not a date', () => {
    expect(frenchDayOf('demain')).toBeNull();
  });
});
