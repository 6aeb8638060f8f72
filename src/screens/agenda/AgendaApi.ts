// The main API's agenda: the patient's events, and the personal appointments they add, change and delete.
import * as v from 'valibot';

import {
  AgendaEventSchema,
  PersonalBookingSchema,
  type AgendaEvent,
  type PersonalBooking,
} from '@/records/agenda';
import { apiPath } from '@/services/apiPath';
import { listOf } from '@/records/listOf';
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

/** What is sent to add or change a personal appointment. */
export interface PersonalBookingBody {
  object: string | null;
  /** Sent as ISO 8601 in UTC with milliseconds ("2026-03-12T08:30:00.000Z"). */
  startDate: Date;
  description: string | null;
}

/** A reply without a body counts as no events. */
const AgendaSchema = v.nullish(listOf(AgendaEventSchema), () => []);

const bodyOf = ({ object, startDate, description }: PersonalBookingBody) => ({
  object,
  startDate: startDate.toISOString(),
  description,
});

export class AgendaApi {
  /** GET agenda: the stays, forms and personal appointments, in the server's order. */
  static async getEvents(): Promise<AgendaEvent[]> {
    return parseReply(AgendaSchema, await VarnoApiClient.get('agenda'));
  }

  /** POST agenda/personalBookings. */
  static async addPersonalBooking(booking: PersonalBookingBody): Promise<void> {
    await VarnoApiClient.post('agenda/personalBookings', bodyOf(booking));
  }

  /** GET agenda/personalBookings/{serialNumber}. */
  static async getPersonalBooking(serialNumber: string): Promise<PersonalBooking> {
    return parseReply(
      PersonalBookingSchema,
      await VarnoApiClient.get(apiPath`agenda/personalBookings/${serialNumber}`),
    );
  }

  /** PUT agenda/personalBookings/{serialNumber}. */
  static async editPersonalBooking(
    serialNumber: string,
    booking: PersonalBookingBody,
  ): Promise<void> {
    await VarnoApiClient.put(apiPath`agenda/personalBookings/${serialNumber}`, bodyOf(booking));
  }

  /** DELETE agenda/personalBookings/{serialNumber}. */
  static async deletePersonalBooking(serialNumber: string): Promise<void> {
    await VarnoApiClient.delete(apiPath`agenda/personalBookings/${serialNumber}`);
  }
}
