/*
 * Pins down how typed text becomes a number, then how the bounds filter that number. The second
 * group relies on the first, because `checkedMeasure` reads its text through `readDecimal`.
 */
import { checkedMeasure, HEIGHT_CM_BOUNDS, readDecimal, WEIGHT_KG_BOUNDS } from './checkedNumber';

describe('readDecimal', () => {
  it.each([
    ['72', 72],
    ['72.5', 72.5],
    ['72,5', 72.5],
    ['85,0', 85],
    [' 170 ', 170],
    ['.5', 0.5],
  ])('reads "%s" as %d', (text, value) => {
    expect(readDecimal(text)).toBe(value);
  });

  // `Number` alone would accept several of these: '' gives 0 and '1e3' gives 1000. '1,2,3' fails
  // because it becomes '1.2.3'.
  it.each(['abc', '', '   ', '1,2,3', '0x1A', '1e3', '-70', '70kg', 'Infinity'])(
    'reads "%s" as no number',
    (text) => {
      expect(readDecimal(text)).toBeNaN();
    },
  );
});

describe('checkedMeasure', () => {
  // 50 and 250 are the height bounds themselves, both kept.
  it.each([
    ['170', HEIGHT_CM_BOUNDS, 170],
    ['50', HEIGHT_CM_BOUNDS, 50],
    ['250', HEIGHT_CM_BOUNDS, 250],
    ['91,8', WEIGHT_KG_BOUNDS, 91.8],
  ])('keeps "%s"', (text, bounds, value) => {
    expect(checkedMeasure(text, bounds)).toBe(value);
  });

  // '1,75' reads well as 1.75 but lies below 50, so a height typed in metres is refused.
  it.each([
    ['0', HEIGHT_CM_BOUNDS],
    ['1,75', HEIGHT_CM_BOUNDS],
    ['251', HEIGHT_CM_BOUNDS],
    ['abc', WEIGHT_KG_BOUNDS],
    ['0', WEIGHT_KG_BOUNDS],
    ['1000', WEIGHT_KG_BOUNDS],
  ])('refuses "%s"', (text, bounds) => {
    expect(checkedMeasure(text, bounds)).toBeNull();
  });
});
