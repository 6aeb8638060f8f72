import { HEIGHT_BOUNDS, MedicalHelper, WEIGHT_BOUNDS } from './MedicalHelper';

describe('MedicalHelper', () => {
  it.each<[number | string, number | string, number]>([
    [64, 160, 24.999999999999996],
    [100, 200, 25],
    [120, 200, 30],
    ['70', '175', 70 / (1.75 * 1.75)],
  ])('getIMC(%p kg, %p cm) is %p, unrounded', (weight, height, index) => {
    expect(MedicalHelper.getIMC(weight, height)).toBe(index);
  });

  it.each<[string, number | null]>([
    ['72,5', 72.5],
    ['72.5', 72.5],
    ['85,0', 85],
    [' 80 ', 80],
    ['abc', null],
    ['0', null],
    ['-70', null],
    ['', null],
    ['7,2,5', null],
    ['1e2', null],
    ['Infinity', null],
    ['19,9', null],
    ['400', 400],
    ['400,1', null],
  ])('reads the weight %p as %p', (typed, value) => {
    expect(MedicalHelper.readMeasure(typed, WEIGHT_BOUNDS)).toBe(value);
  });

  it.each<[string, number | null]>([
    ['175', 175],
    ['0', null],
    ['1,75', null],
    ['250', 250],
    ['251', null],
  ])('reads the height %p as %p', (typed, value) => {
    expect(MedicalHelper.readMeasure(typed, HEIGHT_BOUNDS)).toBe(value);
  });

  it.each<[string, string, ReturnType<typeof MedicalHelper.parseMeasure>]>([
    ['175', '175', { kind: 'measure', value: 175 }],
    ['a height of 300 cm', '300', { kind: 'outOfRange', value: 300 }],
    ['a height of 0', '0', { kind: 'outOfRange', value: 0 }],
    ['a negative height', '-170', { kind: 'outOfRange', value: -170 }],
    ['a decimal height below the bounds', '1,75', { kind: 'outOfRange', value: 1.75 }],
    ['a word', 'abc', { kind: 'unreadable' }],
    ['a number with its unit', '170 cm', { kind: 'unreadable' }],
    ['two separators', '1,7,5', { kind: 'unreadable' }],
    ['an exponent', '1e2', { kind: 'unreadable' }],
    ['blanks only', '   ', { kind: 'unreadable' }],
  ])('tells %s (%p) from a text that is no number', (_case, typed, reading) => {
    expect(MedicalHelper.parseMeasure(typed, HEIGHT_BOUNDS)).toEqual(reading);
  });
});
