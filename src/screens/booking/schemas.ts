// Reply shapes of the booking screens: the directory's search and practitioners, the places service and
// the teleconsultation partner's waiting time.
import * as v from 'valibot';

import { SpecialitySchema } from '@/records/speciality';
import { listOf } from '@/records/listOf';

const optionalText = v.nullish(v.string());
/** An identifier the server may send as a number: the app keys rows and builds addresses with its text. */
const idText = v.pipe(v.union([v.string(), v.number()]), v.transform(String));
/** Decimal degrees, as a number or a numeric text; the screens convert them where they use them. */
const degrees = v.nullish(v.union([v.number(), v.string()]));

export const ClinicSchema = v.object({
  code: idText,
  name: optionalText,
  address: optionalText,
  latitude: degrees,
  longitude: degrees,
});
export type Clinic = v.InferOutput<typeof ClinicSchema>;

/** A practitioner of the group's directory; the whole record travels to the practitioner's page. */
export const SpecialistSchema = v.object({
  id: v.number(),
  title: optionalText,
  firstName: optionalText,
  lastName: optionalText,
  /** The national practitioner number: the key of the lists and the end of the photo's address. */
  rpps: idText,
  phoneNumber: optionalText,
  webSite: optionalText,
  doctolibUrl: optionalText,
  speciality: v.fallback(v.nullish(SpecialitySchema), null),
  clinics: v.fallback(v.nullish(listOf(ClinicSchema)), null),
});
export type Specialist = v.InferOutput<typeof SpecialistSchema>;

/** The search of the directory: a missing list counts as empty. */
export const BookingSearchReplySchema = v.object({
  specialities: v.fallback(v.nullish(listOf(SpecialitySchema), []), []),
  specialists: v.fallback(v.nullish(listOf(SpecialistSchema), []), []),
});
export type BookingSearchReply = v.InferOutput<typeof BookingSearchReplySchema>;

export const SpecialistsReplySchema = listOf(SpecialistSchema);

export const PlacePredictionSchema = v.object({
  description: v.string(),
  place_id: v.string(),
});
export type PlacePrediction = v.InferOutput<typeof PlacePredictionSchema>;

/** The places autocomplete: "OK" and "ZERO_RESULTS" are the statuses acted on. */
export const AutocompleteReplySchema = v.object({
  status: v.string(),
  predictions: v.fallback(v.nullish(listOf(PlacePredictionSchema), []), []),
});
export type AutocompleteReply = v.InferOutput<typeof AutocompleteReplySchema>;

/** The place details: only the status and the coordinates are read. */
export const PlaceDetailsReplySchema = v.object({
  status: v.string(),
  result: v.fallback(
    v.nullish(
      v.object({
        geometry: v.object({ location: v.object({ lat: v.number(), lng: v.number() }) }),
      }),
    ),
    null,
  ),
});
export type PlaceDetailsReply = v.InferOutput<typeof PlaceDetailsReplySchema>;

/** Any JSON is a reply of the waiting-time service; only a number under `waiting_time` is read. */
export const WaitingTimeReplySchema = v.fallback(
  v.object({ waiting_time: v.fallback(v.nullish(v.number()), null) }),
  { waiting_time: null },
);
