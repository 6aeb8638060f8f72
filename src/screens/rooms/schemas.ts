// Reply shapes and request body of the room-reservation resources; the records are in `@/records/roomReservation`.
import * as v from 'valibot';

import type { Identifier } from '@/records/fields';
import { RoomReservationSchema, type RoomReservation } from '@/records/roomReservation';

/**
 * The codes of these resources' failures. The server's body is then a bare JSON string: the failure's
 * whole `data`, which its typed problem gives as its `code`.
 */
export const RoomsReservationsErrors = {
  /** Availability, status 400: the stay already has its room and packs. */
  alreadyBooked: 'medicalStay_already_booked',
  /** Availability, status 400: the stay's care path offers no reservation. */
  bookingNotActivated: 'booking_not_activated',
  /** Reservation: the stay already has one. */
  reservationAlreadyExists: 'reservation_already_exist',
  /** Reservation: the room type is no longer available for the date. */
  noStockAvailable: 'no_stock_available',
} as const;

/**
 * The reservations map: stay serial numbers to their reservation; a stay without one has no entry. Kept
 * in a `Map`, so that a serial number such as "constructor" is an ordinary key; a broken value is dropped.
 */
export const ReservationsByStaySchema = v.pipe(
  v.custom<Record<string, unknown>>(
    (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    'Expected an object of reservations by serial number',
  ),
  v.transform(
    (reply) =>
      new Map(
        Object.entries(reply).flatMap(([serialNumber, value]) => {
          const result = v.safeParse(RoomReservationSchema, value);
          return result.success ? [[serialNumber, result.output] as const] : [];
        }),
      ),
  ),
);
export type ReservationsByStay = Map<string, RoomReservation>;

/** The body of the reservation request, built by the reservation summary. */
export interface RoomReservationRequest {
  /** The stay's intervention day in local time, "YYYY-MM-DD". */
  date: string;
  roomTypeId: Identifier;
  /** The chosen options' ids in the summary's order; empty when none. */
  roomTypeOptions: Identifier[];
  medicalStayGapId: Identifier | null;
  medicalStaySerialNumber: string;
  email: string;
  phoneNumber: string;
}
