// Main API: the room types offered for a stay's intervention day, the reservations of stays, and the
// reservation request. These resources refuse with a bare JSON string, the code itself, not an
// `{"error"}` record. A reservation with something to pay stays unpaid until the payment provider's page
// (`paytweak.ts`) settles it; until then it books nothing: the stay's reservations do not list it, its
// room types are still offered, and a new request for the stay replaces it.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply } from 'fastify';

import { withOrigin } from '../addresses';
import type { EmulatorContext } from '../context';
import { frenchDateTime, frenchDay } from '../dates';
import { fieldsOf } from '../http';
import { queryPairs } from '../query';
import { staySeedOf, workflowOf, type StaySeed } from './medicalStays';

interface RoomOption {
  id: number;
  title: string;
  price: number;
  [field: string]: unknown;
}

interface RoomType {
  id: number;
  title: string;
  price: number;
  options: RoomOption[];
  [field: string]: unknown;
}

export interface Reservation {
  id: number;
  reference: string;
  medicalStaySerialNumber: string;
  workflowId: number;
  roomTypeId: number;
  roomTypeOptions: number[];
  /** Whether nothing is left to pay. */
  paid: boolean;
  /** The amount to pay, in euros. */
  total?: number;
  /** The secret part of the payment page's address, while something is left to pay. */
  paymentToken?: string | null;
}

interface RoomsJson {
  paymentPage: string;
  roomTypes: Record<string, RoomType[]>;
  reservations: Reservation[];
  firstReservationId: number;
}

interface RoomsData {
  paymentPage: string;
  /** By care path id. */
  roomTypes: Map<string, RoomType[]>;
  /** By stay serial number. */
  reservations: Map<string, Reservation>;
  nextId: number;
}

function data(ctx: EmulatorContext): RoomsData {
  return ctx.data.get<RoomsData, RoomsJson>('rooms', (json) => ({
    paymentPage: json.paymentPage,
    roomTypes: new Map(Object.entries(json.roomTypes)),
    reservations: new Map(json.reservations.map((item) => [item.medicalStaySerialNumber, item])),
    nextId: json.firstReservationId,
  }));
}

/** A refusal of these resources: the code as a bare JSON string. */
function refuse(reply: FastifyReply, status: number, code: string) {
  return reply.code(status).type('application/json').send(JSON.stringify(code));
}

/** A reservation as the API gives it back. */
export function reservationRecord(ctx: EmulatorContext, reservation: Reservation) {
  const store = data(ctx);
  const types = store.roomTypes.get(String(reservation.workflowId)) ?? [];
  const roomType = types.find((type) => type.id === reservation.roomTypeId);
  const options = reservation.roomTypeOptions.flatMap((id) => {
    const option = roomType?.options.find((item) => item.id === id);
    return option ? [{ title: option.title, price: option.price }] : [];
  });
  return {
    id: reservation.id,
    reference: reservation.reference,
    paymentUrl:
      reservation.paid || !reservation.paymentToken
        ? ''
        : ctx.origin + store.paymentPage.replace('{token}', reservation.paymentToken),
    workflow: {
      roomReservationPhoneNumber:
        workflowOf(ctx, String(reservation.workflowId))?.roomReservationPhoneNumber ?? '',
    },
    roomType: roomType ? { title: roomType.title, price: roomType.price } : null,
    options,
  };
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;

/** The stay's intervention day in French time, "YYYY-MM-DD". */
function interventionDay(ctx: EmulatorContext, stay: StaySeed): string {
  return frenchDay(Date.parse(frenchDateTime(ctx.clock.now(), stay.intervention)));
}

const isIdentifier = (value: unknown): value is string | number =>
  typeof value === 'number' || (typeof value === 'string' && value !== '');

/** The reservation request's fields, or the code of what does not fit. */
function requestFields(body: unknown) {
  const fields = fieldsOf(body);
  const { date, roomTypeId, roomTypeOptions, medicalStayGapId, medicalStaySerialNumber } = fields;
  const valid =
    typeof date === 'string' &&
    DAY.test(date) &&
    isIdentifier(roomTypeId) &&
    Array.isArray(roomTypeOptions) &&
    roomTypeOptions.every(isIdentifier) &&
    new Set(roomTypeOptions.map(String)).size === roomTypeOptions.length &&
    isIdentifier(medicalStayGapId) &&
    typeof medicalStaySerialNumber === 'string' &&
    typeof fields.email === 'string' &&
    typeof fields.phoneNumber === 'string';
  return valid
    ? {
        date,
        roomTypeId: String(roomTypeId),
        roomTypeOptions: roomTypeOptions.map(String),
        medicalStayGapId: String(medicalStayGapId),
        medicalStaySerialNumber,
      }
    : null;
}

/** The unpaid reservation whose payment page has this token, if any. */
export function reservationToPay(ctx: EmulatorContext, token: string): Reservation | null {
  for (const reservation of data(ctx).reservations.values()) {
    if (!reservation.paid && reservation.paymentToken === token) return reservation;
  }
  return null;
}

/** Records the payment: the reservation books the room, and its payment page closes. */
export function settlePayment(ctx: EmulatorContext, reservation: Reservation): void {
  reservation.paid = true;
  reservation.paymentToken = null;
  ctx.print(`room reservation ${reservation.reference} paid`);
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get<{ Params: { workflowId: string; day: string } }>(
    '/api/workflows/:workflowId/rooms/available/:day',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const { workflowId, day } = request.params;
      const workflow = workflowOf(ctx, workflowId);
      const types = data(ctx).roomTypes.get(workflowId);
      if (!workflow) return refuse(reply, 404, 'not_found');
      const pairs = queryPairs(request);
      const unknownKey = pairs?.some(([key]) => key !== 'medicalStaySerialNumber') ?? true;
      if (unknownKey || !DAY.test(day) || pairs!.length > 1) {
        return refuse(reply, 400, 'invalid_request');
      }
      const serialNumber = pairs![0]?.[1] ?? null;
      if (serialNumber !== null) {
        const stay = staySeedOf(ctx, String(request.userId), serialNumber);
        if (!stay) return refuse(reply, 404, 'not_found');
        if (String(stay.workflowId) !== workflowId || interventionDay(ctx, stay) !== day) {
          return refuse(reply, 400, 'invalid_request');
        }
      }
      if (!workflow.roomReservationEnabled || !types) {
        return refuse(reply, 400, 'booking_not_activated');
      }
      if (serialNumber !== null && data(ctx).reservations.get(serialNumber)?.paid) {
        return refuse(reply, 400, 'medicalStay_already_booked');
      }
      return withOrigin(ctx.origin, types);
    },
  );

  app.get('/api/roomReservations', { preHandler: ctx.requireBearer }, async (request, reply) => {
    const pairs = queryPairs(request);
    const serialNumbers = pairs?.map(([key, value]) =>
      key === 'medicalStaysSerialNumbers[]' && value ? value : null,
    );
    if (!serialNumbers?.length || serialNumbers.includes(null)) {
      return refuse(reply, 400, 'invalid_request');
    }
    // Keys come from the request: an object without a prototype takes "__proto__" as a plain key.
    const reservations: Record<string, unknown> = Object.create(null);
    for (const serialNumber of serialNumbers as string[]) {
      const reservation = data(ctx).reservations.get(serialNumber);
      // Only a booking: a reservation waiting for its payment, or whose payment was refused, is none.
      if (reservation?.paid && staySeedOf(ctx, String(request.userId), serialNumber)) {
        reservations[serialNumber] = reservationRecord(ctx, reservation);
      }
    }
    return reservations;
  });

  app.post<{ Params: { workflowId: string } }>(
    '/api/workflows/:workflowId/rooms/reservations',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const { workflowId } = request.params;
      const workflow = workflowOf(ctx, workflowId);
      const store = data(ctx);
      const types = store.roomTypes.get(workflowId);
      if (!workflow) return refuse(reply, 404, 'not_found');
      const fields = requestFields(request.body);
      if (!fields) return refuse(reply, 400, 'invalid_request');
      const stay = staySeedOf(ctx, String(request.userId), fields.medicalStaySerialNumber);
      if (!stay) return refuse(reply, 404, 'not_found');
      if (!workflow.roomReservationEnabled || !types) {
        return refuse(reply, 400, 'booking_not_activated');
      }
      const earlier = store.reservations.get(stay.serialNumber);
      if (earlier?.paid) return refuse(reply, 400, 'reservation_already_exist');
      const roomType = types.find((type) => String(type.id) === fields.roomTypeId);
      const optionIds = roomType?.options.map((option) => String(option.id)) ?? [];
      if (
        String(stay.workflowId) !== workflowId ||
        fields.medicalStayGapId !== String(stay.medicalStayGapId) ||
        fields.date !== interventionDay(ctx, stay) ||
        !roomType ||
        !fields.roomTypeOptions.every((id) => optionIds.includes(id))
      ) {
        return refuse(reply, 400, 'invalid_request');
      }
      const chosen = roomType.options.filter((option) =>
        fields.roomTypeOptions.includes(String(option.id)),
      );
      const total = chosen.reduce((sum, option) => sum + option.price, roomType.price);
      const reservation: Reservation = {
        id: store.nextId,
        reference: `KES-R-${store.nextId}`,
        medicalStaySerialNumber: stay.serialNumber,
        workflowId: Number(workflowId),
        roomTypeId: roomType.id,
        roomTypeOptions: fields.roomTypeOptions.map(Number),
        paid: total === 0,
        total,
        paymentToken: total === 0 ? null : randomUUID(),
      };
      store.nextId += 1;
      // An unpaid reservation (payment refused, abandoned or expired) gives way to the new request; its
      // payment page is no longer valid.
      store.reservations.set(stay.serialNumber, reservation);
      ctx.print(
        `room reserved for ${stay.serialNumber}: ${reservation.reference}` +
          (earlier ? ` (replaces the unpaid ${earlier.reference})` : ''),
      );
      return reservationRecord(ctx, reservation);
    },
  );
}
