// Main API: the agenda of the signed-in patient (stays, patient forms, personal appointments) and the
// personal appointments they add, change and delete.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import type { EmulatorContext } from '../context';
import { utcDateTime, type RelativeTime } from '../dates';
import { fail, fieldsOf } from '../http';
import { staysOf, surveysOf } from './medicalStays';

interface PersonalBooking {
  serialNumber: string;
  object: string;
  startDate: string;
  description: string | null;
}

interface BookingSeed extends Omit<PersonalBooking, 'startDate'> {
  start: RelativeTime;
}

interface AgendaJson {
  personalBookings: Record<string, BookingSeed[]>;
}

/** The appointments of each account, by account id, then by serial number. */
type Bookings = Map<string, Map<string, PersonalBooking>>;

function bookings(ctx: EmulatorContext): Bookings {
  return ctx.data.get<Bookings, AgendaJson>('agenda', (json) => {
    const now = ctx.clock.now();
    return new Map(
      Object.entries(json.personalBookings).map(([userId, seeds]) => [
        userId,
        new Map(
          seeds.map(({ start, ...booking }) => [
            booking.serialNumber,
            { ...booking, startDate: utcDateTime(now, start) },
          ]),
        ),
      ]),
    );
  });
}

function bookingsOf(ctx: EmulatorContext, userId: string): Map<string, PersonalBooking> {
  const all = bookings(ctx);
  let own = all.get(userId);
  if (!own) {
    own = new Map();
    all.set(userId, own);
  }
  return own;
}

/** Subjects of the appointments the bench's seeding writes, in turn. */
const SEEDED_SUBJECTS = [
  ['Séance de kinésithérapie', 'Cabinet de kinésithérapie des Lilas'],
  ['Prise de sang au laboratoire', null],
  ['Consultation de suivi', 'Clinique Varno Nord, consultations – 2e étage'],
  ['Soins infirmiers à domicile', 'Passage de l’infirmière entre 8h et 9h'],
] as const;
const SEEDED_TIMES = ['08:30', '10:15', '14:00', '17:45'];
/** The seeded appointments spread over this many days, half before today and half after. */
const SEEDED_SPAN_DAYS = 730;

/**
 * Replaces an account's appointments with `count` made-up ones spread evenly over two years around today
 * (the bench times the agenda with few and with many events).
 */
export function seedPersonalBookings(ctx: EmulatorContext, userId: string, count: number): number {
  const now = ctx.clock.now();
  const own = bookingsOf(ctx, userId);
  own.clear();
  for (let index = 0; index < count; index += 1) {
    const inDays =
      count === 1
        ? 0
        : Math.round(-SEEDED_SPAN_DAYS / 2 + (SEEDED_SPAN_DAYS * index) / (count - 1));
    const [object, description] = SEEDED_SUBJECTS[index % SEEDED_SUBJECTS.length];
    const serialNumber = `PB-SEED-${index + 1}`;
    own.set(serialNumber, {
      serialNumber,
      object,
      description,
      startDate: utcDateTime(now, { inDays, at: SEEDED_TIMES[index % SEEDED_TIMES.length] }),
    });
  }
  return count;
}

// The form the app sends its dates in: ISO 8601 in UTC with milliseconds.
const UTC_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

/** The appointment's fields from a request body, or the refusal of what does not fit. */
function bookingFields(body: unknown, reply: FastifyReply) {
  const { object, startDate, description = null } = fieldsOf(body);
  const problems: Record<string, string[]> = {};
  if (typeof object !== 'string' || object === '') problems.object = ['invalid'];
  if (
    typeof startDate !== 'string' ||
    !UTC_DATE_TIME.test(startDate) ||
    Number.isNaN(Date.parse(startDate))
  ) {
    problems.startDate = ['invalid'];
  }
  if (description !== null && typeof description !== 'string') problems.description = ['invalid'];
  if (Object.keys(problems).length > 0) {
    fail(reply, 400, 'invalid_request', problems);
    return null;
  }
  return {
    object: object as string,
    startDate: startDate as string,
    description: description as string | null,
  };
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get('/api/agenda', { preHandler: ctx.requireBearer }, async (request) => {
    const userId = String(request.userId);
    const stays = staysOf(ctx, userId, {
      withHealthFacility: true,
      withWorkflow: true,
      withHealthFacilityServices: true,
    });
    // The patient's events in date order, as the back end gives them (the app keeps the order of months).
    const events = [
      ...stays.map((medicalStay) => ({
        type: 'HOSPITALIZATION',
        date: medicalStay.convocationDate,
        medicalStay,
      })),
      ...surveysOf(ctx, userId).map((survey) => ({
        type: 'PARVEL_SURVEY',
        date: survey.startDate,
        medicalStaySerialNumber: survey.medicalStaySerialNumber,
        survey,
      })),
      ...[...bookingsOf(ctx, userId).values()].map((booking) => ({
        type: 'PERSONAL_BOOKING',
        date: booking.startDate,
        booking,
      })),
    ];
    return events.sort((a, b) => Date.parse(String(a.date)) - Date.parse(String(b.date)));
  });

  app.post(
    '/api/agenda/personalBookings',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const fields = bookingFields(request.body, reply);
      if (!fields) return reply;
      const booking = { serialNumber: `PB-${randomUUID()}`, ...fields };
      bookingsOf(ctx, String(request.userId)).set(booking.serialNumber, booking);
      return reply.code(201).send(booking);
    },
  );

  app.get<{ Params: { serialNumber: string } }>(
    '/api/agenda/personalBookings/:serialNumber',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const booking = bookingsOf(ctx, String(request.userId)).get(request.params.serialNumber);
      return booking ?? fail(reply, 404, 'not_found');
    },
  );

  app.put<{ Params: { serialNumber: string } }>(
    '/api/agenda/personalBookings/:serialNumber',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const own = bookingsOf(ctx, String(request.userId));
      const booking = own.get(request.params.serialNumber);
      if (!booking) return fail(reply, 404, 'not_found');
      const fields = bookingFields(request.body, reply);
      if (!fields) return reply;
      const changed = { ...booking, ...fields };
      own.set(booking.serialNumber, changed);
      return changed;
    },
  );

  app.delete<{ Params: { serialNumber: string } }>(
    '/api/agenda/personalBookings/:serialNumber',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const own = bookingsOf(ctx, String(request.userId));
      if (!own.delete(request.params.serialNumber)) return fail(reply, 404, 'not_found');
      return reply.code(204).send();
    },
  );
}
