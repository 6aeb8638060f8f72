/*
 * Checks the two list rules on plain values: the version comparison, with missing and shorter
 * minimums, and the cutting into rows.
 */
import { isMinimalVersionOK, pairsOf } from './rules';

describe('isMinimalVersionOK', () => {
  // Against "1.9.9" the first number decides: 2 beats 1, although both 9s are larger.
  it.each<[string, string | null, boolean]>([
    ['2.5.1', '', true],
    ['2.5.1', null, true],
    ['2.5.1', '2.5', true],
    ['2.5.1', '2.5.1', true],
    ['2.5.1', '1.9.9', true],
    ['2.5.1', '2.5.2', false],
    ['2.5.1', '2.6', false],
    ['2.5.1', '3', false],
  ])('app %s, minimum %p: listed %p', (app, minimum, listed) => {
    expect(isMinimalVersionOK(app, minimum)).toBe(listed);
  });
});

describe('pairsOf', () => {
  it.each<[number[], [number, number | null][]]>([
    [[], []],
    [[1, 2], [[1, 2]]],
    [
      [1, 2, 3, 4, 5],
      [
        [1, 2],
        [3, 4],
        [5, null],
      ],
    ],
  ])('cuts %p into rows', (items, rows) => {
    expect(pairsOf(items)).toEqual(rows);
  });
});
