// Body measures typed by a patient: the body-mass index and the reading of a typed height or weight.

/** The range a typed measure must fall in to be taken as a person's own, bounds included. */
export type MeasureBounds = { min: number; max: number };

/** An adult's weight in kilograms and height in centimetres. */
export const WEIGHT_BOUNDS: MeasureBounds = { min: 20, max: 400 };
export const HEIGHT_BOUNDS: MeasureBounds = { min: 50, max: 250 };

const DECIMAL = /^\d+(\.\d+)?$|^\d*\.\d+$/;

export class MedicalHelper {
  /** weight / (height / 100)², the weight in kilograms and the height in centimetres; not rounded. */
  static getIMC(weight: number | string, height: number | string): number {
    const w = Number(weight);
    const h = Number(height);
    return w / ((h / 100) * (h / 100));
  }

  /**
   * A typed measure as a number, every comma read as a decimal point ("72,5" is 72.5); null when the
   * text is not a plain positive decimal number within `bounds`.
   */
  static readMeasure(typed: string, bounds: MeasureBounds): number | null {
    const text = typed.trim().replace(/,/g, '.');
    if (!DECIMAL.test(text)) return null;
    const value = Number(text);
    if (!Number.isFinite(value) || value < bounds.min || value > bounds.max) return null;
    return value;
  }
}
