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
});
