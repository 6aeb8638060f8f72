// The main API's room reservations: the room types offered for a stay's date, the reservations of stays,
// and the reservation request. Failures carry a bare code as `data` (`RoomsReservationsErrors`).
import dayjs from 'dayjs';

import type { Identifier } from '@/records/fields';
import {
  RoomReservationSchema,
  RoomTypeSchema,
  type RoomReservation,
  type RoomType,
} from '@/records/roomReservation';
import { apiPath } from '@/services/apiPath';
import { listOf } from '@/records/listOf';
import { parseReply } from '@/services/parseReply';
import { withQuery } from '@/services/queryString';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import {
  ReservationsByStaySchema,
  type ReservationsByStay,
  type RoomReservationRequest,
} from './schemas';

export class RoomsReservationsApi {
  /**
   * GET workflows/{workflowId}/rooms/available/{YYYY-MM-DD}?medicalStaySerialNumber={serial}: the day is
   * `date` in local time; a null serial number is written as the bare key.
   */
  static async getAvailableRooms(
    workflowId: Identifier,
    date: string | Date,
    medicalStaySerialNumber: string | null = null,
  ): Promise<RoomType[]> {
    const day = dayjs(date).format('YYYY-MM-DD');
    const path = withQuery(apiPath`workflows/${workflowId}/rooms/available/${day}`, {
      medicalStaySerialNumber,
    });
    return parseReply(listOf(RoomTypeSchema), await VarnoApiClient.get(path));
  }

  /** GET roomReservations?medicalStaysSerialNumbers[]=...: one pair per serial number, in the order given. */
  static async getReservationsByMedicalStays(
    medicalStaysSerialNumbers: readonly string[],
  ): Promise<ReservationsByStay> {
    const path = withQuery('roomReservations', { medicalStaysSerialNumbers });
    return parseReply(ReservationsByStaySchema, await VarnoApiClient.get(path));
  }

  /** POST workflows/{workflowId}/rooms/reservations: the reservation made, with its payment page if any. */
  static async makeReservation(
    workflowId: Identifier,
    request: RoomReservationRequest,
  ): Promise<RoomReservation> {
    const data = await VarnoApiClient.post(
      apiPath`workflows/${workflowId}/rooms/reservations`,
      request,
    );
    return parseReply(RoomReservationSchema, data);
  }
}
