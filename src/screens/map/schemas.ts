// Reply shapes of the maps of places: a map with its title, its picture and its places.
import * as v from 'valibot';

import { LatitudeSchema, LongitudeSchema } from '@/records/coordinates';
import { listOf } from '@/records/listOf';

/** A text the sheet shows only when set: null when absent or not a text. */
const optionalText = v.fallback(v.nullish(v.string(), null), null);

const IdSchema = v.fallback(v.nullish(v.union([v.number(), v.string()]), null), null);

/** One place of a map: its marker and its sheet. */
export const PlaceSchema = v.object({
  id: IdSchema,
  name: v.fallback(v.nullish(v.string(), ''), ''),
  description: optionalText,
  addressLine2: optionalText,
  addressLine3: optionalText,
  addressLine4: optionalText,
  addressLine5: optionalText,
  addressLine6: optionalText,
  addressLine7: optionalText,
  phoneNumber: optionalText,
  email: optionalText,
  website: optionalText,
  bookingUrl: optionalText,
  latitude: LatitudeSchema,
  longitude: LongitudeSchema,
});
export type Place = v.InferOutput<typeof PlaceSchema>;

/** A map of places; `places` comes only when asked for, and a broken place is left out. */
export const PlaceMapSchema = v.pipe(
  // A list is no map, whatever fields it lacks.
  v.custom<Record<string, unknown>>((input) => typeof input === 'object' && !Array.isArray(input)),
  v.object({
    id: IdSchema,
    internalCode: optionalText,
    title: optionalText,
    placeImageUrl: optionalText,
    places: v.fallback(v.nullish(listOf(PlaceSchema), []), []),
  }),
);
export type PlaceMap = v.InferOutput<typeof PlaceMapSchema>;

/** The server may answer with no map at all. */
export const PlaceMapReplySchema = v.nullable(PlaceMapSchema);
