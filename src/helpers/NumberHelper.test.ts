import { NumberHelper } from './NumberHelper';

describe('NumberHelper.formatPrice', () => {
  it.each<[number | string, string]>([
    [0, '0,00'],
    [12, '12,00'],
    [12.5, '12,50'],
    ['49.9', '49,90'],
    [7.125, '7,13'],
    [1.005, '1,00'],
    [9.995, '9,99'],
    [19.999, '20,00'],
    [1234.5, '1234,50'],
    [-3, '-3,00'],
    [-0.001, '0,00'],
  ])('%j gives %s', (value, expected) => {
    expect(NumberHelper.formatPrice(value)).toBe(expected);
  });

  it.each<[number | string]>([[Number.NaN], ['abc'], [''], [Number.POSITIVE_INFINITY]])(
    'writes nothing for %j',
    (value) => {
      expect(NumberHelper.formatPrice(value)).toBe('');
    },
  );
});

describe('NumberHelper.truncateDecimals', () => {
  it.each<[number, number, string | undefined, string]>([
    [12.3456, 2, undefined, '12,35'],
    [3, 2, undefined, '3'],
    [2.5, 2, undefined, '2,5'],
    [24.3869, 2, '.', '24.39'],
    [22.857, 2, undefined, '22,86'],
    [0.125, 2, undefined, '0,13'],
    [-0.004, 2, undefined, '0'],
    [-2.345, 1, undefined, '-2,3'],
  ])('%j with %j decimals and separator %j gives %s', (value, decimals, separator, expected) => {
    expect(NumberHelper.truncateDecimals(value, decimals, separator)).toBe(expected);
  });
});
