import { VersionsHelper } from './VersionsHelper';

describe('VersionsHelper.compareVersions', () => {
  it.each<[string | null | undefined, string | null | undefined, number | null]>([
    ['2.3.1', '2.3.1', 0],
    ['2.10.0', '2.9.5', 1],
    ['1.9.9', '2.0.0', -1],
    ['2.3', '2.3.0', 0],
    ['2.3.1', '2.3', 1],
    ['3', '3.0.1', -1],
    ['2.3.1.7', '2.3.1', 0],
    ['', '1.0.0', null],
    [null, '1.0.0', null],
    ['1.0.0', undefined, null],
    ['2.x.0', '2.1.0', Number.NaN],
    ['2.x.0', '3.1.0', -1],
    [' 2 . 4 ', '2.4.0', 0],
  ])('%j and %j give %s', (a, b, expected) => {
    expect(VersionsHelper.compareVersions(a, b)).toBe(expected);
  });

  it('gives NaN that fails every ordered test', () => {
    const result = VersionsHelper.compareVersions('1.0.x', '1.0.0') as number;
    expect(result >= 0 || result < 0 || result === 0).toBe(false);
  });
});
