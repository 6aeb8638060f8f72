// Positions on a map as the main API sends them: decimal degrees, which some replies write as texts.
import * as v from 'valibot';

const DECIMAL = /^[-+]?\d+(\.\d+)?$/;

function degreesOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim());
  return null;
}

function within(limit: number) {
  return (value: number | string): number | null => {
    const degrees = degreesOf(value);
    return degrees !== null && Math.abs(degrees) <= limit ? degrees : null;
  };
}

function degreesSchema(limit: number) {
  const degrees = v.pipe(v.union([v.number(), v.string()]), v.transform(within(limit)));
  return v.fallback(v.nullish(degrees, null), null);
}

/** A latitude in degrees ("45.75" read as 45.75); null when absent, not a number or off the globe. */
export const LatitudeSchema = degreesSchema(90);

/** A longitude in degrees, read as a latitude is. */
export const LongitudeSchema = degreesSchema(180);

/** A record whose position may be missing. */
export type Located = { latitude: number | null; longitude: number | null };

/** True when the record has a position to draw. */
export function hasPosition<T extends Located>(
  record: T,
): record is T & { latitude: number; longitude: number } {
  return record.latitude !== null && record.longitude !== null;
}
