// Calls of the main API for the booking directory: the search of specialities and practitioners, and the
// practitioners of some specialities around a place.
import { apiPath } from '@/services/apiPath';
import { parseReply } from '@/services/parseReply';
import { queryString } from '@/services/queryString';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import {
  BookingSearchReplySchema,
  SpecialistsReplySchema,
  type BookingSearchReply,
  type Specialist,
} from './schemas';

export class BookingApi {
  /** GET booking/search/v2/{text}: the specialities and practitioners matching the typed text. */
  static async search(text: string): Promise<BookingSearchReply> {
    return parseReply(
      BookingSearchReplySchema,
      await VarnoApiClient.get(apiPath`booking/search/v2/${text}`),
    );
  }

  /**
   * GET booking/specialists/v2: the practitioners of those specialities for that place, in the server's
   * order; an empty list of ids asks for the place alone.
   */
  static async searchSpecialists(
    specialitiesIds: readonly (string | number)[],
    latitude: number,
    longitude: number,
  ): Promise<Specialist[]> {
    const query = queryString({ latitude, longitude, specialitiesIds });
    return parseReply(
      SpecialistsReplySchema,
      await VarnoApiClient.get(`booking/specialists/v2?${query}`),
    );
  }
}
