// The items of the agenda reply and the patient's own appointments.
import * as v from 'valibot';

import { dateTime, optionalRecord, text } from './fields';
import { MedicalStaySchema } from './medicalStay';
import { ParvelSurveySchema } from './parvelSurvey';
import { RoomReservationSchema } from './roomReservation';

/** An appointment the patient added to the agenda. */
export const PersonalBookingSchema = v.object({
  /** Its key in the API paths. */
  serialNumber: v.string(),
  /** The subject, the card's title. */
  object: text,
  startDate: dateTime,
  /** Free text ("Description / Lieu"); null when the patient typed none. */
  description: v.fallback(v.nullish(v.string(), null), null),
});
export type PersonalBooking = v.InferOutput<typeof PersonalBookingSchema>;

/** The type given to an agenda item of a type the app does not draw, or whose record is broken. */
export const OTHER_AGENDA_EVENT = 'OTHER';

const eventDate = { date: v.string() };

const HospitalizationEventSchema = v.object({
  type: v.literal('HOSPITALIZATION'),
  ...eventDate,
  medicalStay: MedicalStaySchema,
  /** Not sent by the server: the agenda's load sets the stay's reservation, or null. */
  roomReservation: optionalRecord(RoomReservationSchema),
});

const ParvelSurveyEventSchema = v.object({
  type: v.literal('PARVEL_SURVEY'),
  ...eventDate,
  medicalStaySerialNumber: v.string(),
  survey: ParvelSurveySchema,
});

const PersonalBookingEventSchema = v.object({
  type: v.literal('PERSONAL_BOOKING'),
  ...eventDate,
  booking: PersonalBookingSchema,
});

// Any other item keeps its month in the agenda but draws nothing; its own type is kept in `sentType`.
const OtherEventSchema = v.pipe(
  v.object({ type: v.string(), ...eventDate }),
  v.transform(({ type, date }) => ({
    type: OTHER_AGENDA_EVENT as typeof OTHER_AGENDA_EVENT,
    date,
    sentType: type,
  })),
);

/**
 * One item of the agenda reply, told apart by `type`: a stay ("HOSPITALIZATION"), a patient form
 * ("PARVEL_SURVEY"), a personal appointment ("PERSONAL_BOOKING"), or `OTHER_AGENDA_EVENT` for any other
 * type and for an item whose record is missing. An item without a `date` cannot be placed and is not read.
 */
export const AgendaEventSchema = v.union([
  // The type picks the one record to read, rather than each being tried in turn (long agendas); an item of
  // a known type whose record is broken falls through to the other type.
  v.variant('type', [
    HospitalizationEventSchema,
    ParvelSurveyEventSchema,
    PersonalBookingEventSchema,
  ]),
  OtherEventSchema,
]);
export type AgendaEvent = v.InferOutput<typeof AgendaEventSchema>;
export type HospitalizationEvent = v.InferOutput<typeof HospitalizationEventSchema>;
export type ParvelSurveyEvent = v.InferOutput<typeof ParvelSurveyEventSchema>;
export type PersonalBookingEvent = v.InferOutput<typeof PersonalBookingEventSchema>;
