// Body measures typed by a patient: the body-mass index and the reading of a typed height or weight.

/** The range a typed measure must fall in to be taken as a person's own, bounds included. */
export type MeasureBounds = { min: number; max: number };

/** An adult's weight in kilograms and height in centimetres. */
export const WEIGHT_BOUNDS: MeasureBounds = { min: 20, max: 400 };
export const HEIGHT_BOUNDS: MeasureBounds = { min: 50, max: 250 };

/** A plain decimal number, a point as the decimal separator, with an optional minus sign. */
const DECIMAL = /^-?(\d+(\.\d+)?|\d*\.\d+)$/;

/**
 * How a typed measure reads: a measure within its bounds, a number outside them (a height of 300 cm),
 * or a text that is no number.
 */
export type MeasureReading =
  | { kind: 'measure'; value: number }
  | { kind: 'outOfRange'; value: number }
  | { kind: 'unreadable' };

export class MedicalHelper {
  /** weight / (height / 100)², the weight in kilograms and the height in centimetres; not rounded. */
  static getIMC(weight: number | string, height: number | string): number {
    const w = Number(weight);
    const h = Number(height);
    return w / ((h / 100) * (h / 100));
  }

  /** Reads a typed measure, every comma read as a decimal point ("72,5" is 72.5). */
  static parseMeasure(typed: string, bounds: MeasureBounds): MeasureReading {
    const text = typed.trim().replace(/,/g, '.');
    if (!DECIMAL.test(text)) return { kind: 'unreadable' };
    const value = Number(text);
    if (!Number.isFinite(value)) return { kind: 'unreadable' };
    if (value < bounds.min || value > bounds.max) return { kind: 'outOfRange', value };
    return { kind: 'measure', value };
  }

  /** A typed measure as a number; null when it is no number or lies outside `bounds`. */
  static readMeasure(typed: string, bounds: MeasureBounds): number | null {
    const reading = MedicalHelper.parseMeasure(typed, bounds);
    return reading.kind === 'measure' ? reading.value : null;
  }
}
