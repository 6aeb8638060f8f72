// Agenda items for the screen and card tests, read through the app's own schemas as the API class reads them.
// Dates are written in local time, so that the cards show the same day and time whatever the zone.
import * as v from 'valibot';

import {
  AgendaEventSchema,
  type HospitalizationEvent,
  type ParvelSurveyEvent,
  type PersonalBookingEvent,
} from '@/records/agenda';

/**
 * Parsing throws when a fixture does not fit the schema, so a fixture left behind by a schema
 * change stops its test here. The cast to `T` is unchecked: the caller has to name the event type
 * that matches the `type` field it passes.
 */
function read<T>(raw: object): T {
  return v.parse(AgendaEventSchema, raw) as T;
}

const FACILITY = {
  name: 'Clinique Varno Nord',
  shortName: 'VNO',
  addressLine2: 'Accueil principal – Bâtiment A',
  addressLine4: '24 avenue des Tilleuls',
  addressLine5: '69100 Villeurbanne',
  latitude: '45.7719',
  longitude: '4.8902',
};

/**
 * Also the base of the second default service in `stayEvent`, which inherits the picture and phone
 * numbers from here and differs only by id, name and `mainContact`.
 */
const MAIN_SERVICE = {
  id: 101,
  name: 'Accueil de la clinique',
  mainContact: true,
  largePictureUrl: 'https://pictures.test/accueil-large.png',
  contactPhoneNumber: '04 65 71 20 30',
  contactPhonePrice: "Service gratuit + prix d'un appel",
  contactPhoneNumberBis: '04 65 71 20 31',
};

/**
 * Defaults are taken with `??`, so a falsy override is kept: `convocationSent: false` stays false
 * and `healthServices: []` gives a stay without services instead of the two default ones.
 */
export function stayEvent(
  overrides: {
    serialNumber?: string;
    date?: string;
    shortName?: string;
    convocationSent?: boolean;
    healthServices?: object[];
    hospitalizationRequirements?: string;
    roomReservation?: object | null;
  } = {},
): HospitalizationEvent {
  // The same value dates the event and its convocation, so an override moves both together.
  const date = overrides.date ?? '2026-03-20T07:15:00';
  return read<HospitalizationEvent>({
    type: 'HOSPITALIZATION',
    date,
    medicalStay: {
      serialNumber: overrides.serialNumber ?? 'VNO-2026-0042',
      convocationDate: date,
      convocationSent: overrides.convocationSent ?? true,
      healthFacility: { ...FACILITY, shortName: overrides.shortName ?? 'VNO' },
      workflow: {
        healthServices: overrides.healthServices ?? [
          MAIN_SERVICE,
          { ...MAIN_SERVICE, id: 102, name: 'Chirurgie ambulatoire', mainContact: false },
        ],
        hospitalizationRequirements:
          overrides.hospitalizationRequirements ?? '<ul><li>Votre carte Vitale</li></ul>',
      },
    },
    roomReservation: overrides.roomReservation ?? null,
  });
}

/**
 * The given survey fields are spread last, so an `answerDate` passed by the test replaces the null
 * default, and leaving it out gives an unanswered survey. The event itself is dated by the
 * survey's start.
 */
export function formEvent(survey: {
  startDate: string;
  endDate: string;
  answerDate?: string | null;
}): ParvelSurveyEvent {
  return read<ParvelSurveyEvent>({
    type: 'PARVEL_SURVEY',
    date: survey.startDate,
    medicalStaySerialNumber: 'VNO-2026-0042',
    survey: {
      parvelSurveyId: 7001,
      medicalStaySerialNumber: 'VNO-2026-0042',
      name: 'Questionnaire préopératoire',
      answerDate: null,
      ...survey,
    },
  });
}

/**
 * To set a description while keeping the default subject, pass `undefined` for `object`; null
 * there would not trigger the default.
 */
export function bookingEvent(
  serialNumber: string,
  startDate: string,
  object = 'Bilan chez le kinésithérapeute',
  description: string | null = null,
): PersonalBookingEvent {
  return read<PersonalBookingEvent>({
    type: 'PERSONAL_BOOKING',
    date: startDate,
    booking: { serialNumber, object, startDate, description },
  });
}

/** A reservation as the reservations reply gives it, under its stay's serial number. */
export const RESERVATION = {
  id: 5101,
  reference: 'RES-5101',
  paymentUrl: '',
  roomType: { title: 'Chambre particulière', price: 85 },
  options: [
    { title: 'Télévision', price: 0 },
    { title: 'Petit-déjeuner amélioré', price: '12.5' },
  ],
};
