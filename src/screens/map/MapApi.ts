// Calls of the main API for the maps of places: one map by its id or by its internal code.
import { apiPath } from '@/services/apiPath';
import { parseReply } from '@/services/parseReply';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import { PlaceMapReplySchema, type PlaceMap } from './schemas';

// The server answers with the places only when the key is present; it takes no value.
const query = (withPlaces: boolean) => (withPlaces ? '?withPlaces' : '');

export class MapApi {
  /** GET maps/{id}, with `?withPlaces` when asked: the map, or null when the server sends none. */
  static async getById(id: string | number, withPlaces = false): Promise<PlaceMap | null> {
    const data = await VarnoApiClient.get(apiPath`maps/${id}` + query(withPlaces));
    return parseReply(PlaceMapReplySchema, data);
  }

  /** GET maps/byInternalCode/{internalCode}, with `?withPlaces` when asked. */
  static async getByInternalCode(
    internalCode: string,
    withPlaces = false,
  ): Promise<PlaceMap | null> {
    const data = await VarnoApiClient.get(
      apiPath`maps/byInternalCode/${internalCode}` + query(withPlaces),
    );
    return parseReply(PlaceMapReplySchema, data);
  }
}
