// How the records of the main API read a field that may be empty, absent, null or of another type: one
// broken field leaves its default, never a failed reply or a dropped record.
import * as v from 'valibot';

import { listOf } from './listOf';

/** A text that may be empty: absent, null or not a text reads as "". */
export const text = v.fallback(v.nullish(v.string(), ''), '');

/** A boolean: absent, null or not a boolean reads as false. */
export const flag = v.fallback(v.nullish(v.boolean(), false), false);

/** A date-time text (ISO 8601, read by the date library) or null: absent, null, "" or not a text. */
export const dateTime = v.fallback(
  v.pipe(
    v.nullish(v.string(), null),
    v.transform((value) => (value === '' ? null : value)),
  ),
  null,
);

/** An identifier as the server gives it, a number or a text; the app only passes it on unchanged. */
export const identifier = v.union([v.string(), v.number()]);
export type Identifier = v.InferOutput<typeof identifier>;

/** An identifier that may be absent: null then. */
export const optionalIdentifier = v.fallback(v.nullish(identifier, null), null);

/** A number, or null when absent or not a number. */
export const optionalNumber = v.fallback(v.nullish(v.number(), null), null);

const DECIMAL_TEXT = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return null;
}

/** A number that may come as a text holding a decimal number ("45.764"); null when it is neither. */
export const decimal = v.pipe(v.optional(v.unknown(), null), v.transform(toNumber));

/** A price or another amount, a number or a text holding one; anything else fails the record. */
export const amount = v.pipe(v.unknown(), v.transform(toNumber), v.number());

/** A list whose broken entries are dropped; absent, null or not a list reads as an empty list. */
export function list<TItem extends v.GenericSchema>(item: TItem) {
  return v.fallback(
    v.nullish(listOf(item), () => []),
    () => [],
  );
}

/** A nested record that may be absent: absent, null or broken reads as null. */
export function optionalRecord<TSchema extends v.GenericSchema>(schema: TSchema) {
  return v.fallback(v.nullish(schema, null), null);
}
