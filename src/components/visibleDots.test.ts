import { MAX_DOTS, visibleDots } from './visibleDots';

const indexes = (count: number, active: number) =>
  visibleDots(count, active).map((dot) => dot.index);
const edges = (count: number, active: number) =>
  visibleDots(count, active)
    .filter((dot) => dot.edge)
    .map((dot) => dot.index);

describe('visibleDots', () => {
  it.each([
    ['no page', 0, 0, []],
    ['one page', 1, 0, [0]],
    ['as many pages as the bound', MAX_DOTS, 8, [0, 1, 2, 3, 4, 5, 6, 7, 8]],
  ])('draws one dot per page for %s, none of them an edge', (_case, count, active, expected) => {
    expect(indexes(count, active)).toEqual(expected);
    expect(edges(count, active)).toEqual([]);
  });

  it.each([
    ['at the start', 0, [0, 1, 2, 3, 4, 5, 6, 7, 8], [8]],
    [
      'in the middle, centred',
      5000,
      [4996, 4997, 4998, 4999, 5000, 5001, 5002, 5003, 5004],
      [4996, 5004],
    ],
    ['at the end', 9999, [9991, 9992, 9993, 9994, 9995, 9996, 9997, 9998, 9999], [9991]],
  ])(
    'draws a bounded window over 10,000 pages %s, smaller dots where more lie beyond',
    (_case, active, expected, expectedEdges) => {
      expect(indexes(10_000, active)).toEqual(expected);
      expect(edges(10_000, active)).toEqual(expectedEdges);
    },
  );

  it('keeps the current dot in the row when the index lies outside the pages', () => {
    expect(indexes(20, 57).at(-1)).toBe(19);
    expect(indexes(20, -3)[0]).toBe(0);
  });
});
