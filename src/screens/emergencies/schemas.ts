// Reply shape of the group's emergency services and unscheduled-care centres.
import * as v from 'valibot';

import { LatitudeSchema, LongitudeSchema } from '@/records/coordinates';
import { listOf } from '@/records/listOf';

/** A text the sheet shows only when set: null when absent or not a text. */
const optionalText = v.fallback(v.nullish(v.string(), null), null);

/** One place of the emergencies map; a place without a usable position gets no marker. */
export const EmergencySchema = v.object({
  name: v.fallback(v.nullish(v.string(), ''), ''),
  addressLine2: optionalText,
  addressLine3: optionalText,
  addressLine4: optionalText,
  addressLine5: optionalText,
  addressLine6: optionalText,
  phoneNumber: optionalText,
  // Shown as the server writes it: a number keeps its digits, nothing is added.
  waitingTime: v.fallback(
    v.nullish(v.pipe(v.union([v.string(), v.number()]), v.transform(String)), null),
    null,
  ),
  emergencyAuthorization: v.fallback(v.boolean(), false),
  latitude: LatitudeSchema,
  longitude: LongitudeSchema,
});
export type Emergency = v.InferOutput<typeof EmergencySchema>;

/** The list in the order received, broken entries left out; the server may send none. */
export const EmergenciesReplySchema = v.nullable(listOf(EmergencySchema));
