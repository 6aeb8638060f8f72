// The two outside services the booking screens call directly, without the app's REST clients: the places
// service (city autocomplete and details) and the teleconsultation partner's waiting time. Each request is
// raced against `API_TIMEOUT`, as every call of the app is.
import { Config } from '@/config';
import { ApiClientBase } from '@/services/ApiClientBase';
import { parseReply } from '@/services/parseReply';
import { queryString } from '@/services/queryString';

import {
  AutocompleteReplySchema,
  PlaceDetailsReplySchema,
  WaitingTimeReplySchema,
  type AutocompleteReply,
  type PlaceDetailsReply,
} from './schemas';

/** A configured base address followed by a path, with exactly one "/" between them. */
function serviceUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The body of a GET as JSON: fails on the time-out, the network, or a body that is not JSON. */
async function getJson(url: string): Promise<unknown> {
  const reply = await ApiClientBase.request(url);
  return reply.json();
}

/**
 * The places service. Its key travels in the query only; nothing here writes an address to the log, so
 * the key never reaches it.
 */
export class PlacesApi {
  /** French cities whose names start like `input`. */
  static async autocomplete(input: string): Promise<AutocompleteReply> {
    const query = queryString({
      input,
      types: '(cities)',
      components: 'country:fr',
      key: Config.GOOGLE_MAPS_API_KEY,
    });
    const url = serviceUrl(Config.PLACES_API_ENDPOINT, `maps/api/place/autocomplete/json?${query}`);
    return parseReply(AutocompleteReplySchema, await getJson(url));
  }

  /** The coordinates of a prediction's place. */
  static async details(placeId: string): Promise<PlaceDetailsReply> {
    const query = queryString({ place_id: placeId, key: Config.GOOGLE_MAPS_API_KEY });
    const url = serviceUrl(Config.PLACES_API_ENDPOINT, `maps/api/place/details/json?${query}`);
    return parseReply(PlaceDetailsReplySchema, await getJson(url));
  }
}

export class TeleconsultationApi {
  /**
   * The partner's estimated waiting time in minutes; null when its reply carries none. Its status is not
   * read: any JSON body is a reply.
   */
  static async getWaitingTime(): Promise<number | null> {
    const body = await getJson(serviceUrl(Config.LIVI_API_ENDPOINT, 'api/meeting/dropininfo'));
    return parseReply(WaitingTimeReplySchema, body).waiting_time ?? null;
  }
}
