// Typed measures: read with a comma as the decimal point, and kept only within human bounds.

/** The lowest and highest values a measure may take, both included. */
export interface MeasureBounds {
  min: number;
  max: number;
}

/** A height in centimetres. */
export const HEIGHT_CM_BOUNDS: MeasureBounds = { min: 50, max: 250 };
/** A weight in kilograms. */
export const WEIGHT_KG_BOUNDS: MeasureBounds = { min: 20, max: 350 };

/** The typed text as a number, every comma read as a decimal point; NaN when it reads as none. */
export function readDecimal(text: string): number {
  const normalised = text.trim().replace(/,/g, '.');
  // Number('') is 0 and Number('0x1A') is 26: only plain decimals are numbers here.
  if (!/^\d+(\.\d*)?$|^\.\d+$/.test(normalised)) return Number.NaN;
  return Number(normalised);
}

/** The typed measure when it is a number within `bounds`, otherwise null. */
export function checkedMeasure(text: string, bounds: MeasureBounds): number | null {
  const value = readDecimal(text);
  return Number.isFinite(value) && value >= bounds.min && value <= bounds.max ? value : null;
}
