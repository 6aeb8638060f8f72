/*
 * Checks `UserHelper` against a fixed `now`: the age grows at local midnight on the birthday,
 * unusable birth dates give null, and sex codes count only as numbers, so the text "1" gives no
 * letter.
 */
import { UserHelper } from './UserHelper';

describe('UserHelper.getAge', () => {
  it.each([
    ['1984-03-12', '2026-03-11T23:59:00', 41],
    ['1984-03-12', '2026-03-12T00:00:00', 42],
    ['1984-03-12', '2026-12-26T15:00:00', 42],
    ['2026-01-10', '2026-12-26T15:00:00', 0],
    ['2025-12-26', '2026-12-26T08:00:00', 1],
    // 29 February: the birthday is the 28th in a year without it, the 29th in a leap year.
    ['2000-02-29', '2001-02-27T12:00:00', 0],
    ['2000-02-29', '2001-02-28T00:00:00', 1],
    ['2000-02-29', '2004-02-28T12:00:00', 3],
    ['2000-02-29', '2004-02-29T00:00:00', 4],
    ['1958-11-04', '2026-12-26T15:00:00', 68],
    ['1700-01-01', '2026-12-26T15:00:00', 326],
    ['1984-03-12T00:00:00.000Z', '2026-03-12T00:00:00', 42],
  ])('born %s, on %s (local time): %i', (birth, now, age) => {
    expect(UserHelper.getAge(birth, new Date(now))).toBe(age);
  });

  // The 30 February and month 13 texts have the right shape but name no day, while 2027-01-01
  // falls after the fixed `now` and would give a negative age.
  it.each(['', null, undefined, '12/03/1984', '1984-02-30', '1984-13-01', '2027-01-01'])(
    'reads no age from %j',
    (value) => {
      expect(UserHelper.getAge(value, new Date('2026-12-26T15:00:00'))).toBeNull();
    },
  );
});

describe('UserHelper.getSexLetter', () => {
  it.each([
    [1, 'M'],
    [2, 'F'],
    [0, null],
    [null, null],
    ['1', null],
  ])('%j gives %j', (sex, letter) => {
    expect(UserHelper.getSexLetter(sex)).toBe(letter);
  });
});
