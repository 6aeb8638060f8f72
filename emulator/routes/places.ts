// Stand-in for the places service the app calls directly (under /places/): the autocomplete of French
// cities and the details of a predicted place, in the service's own reply shapes and statuses, with its
// key checked against the build's `GOOGLE_MAPS_API_KEY`.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { readSetting } from '../settings';
import { folded } from './booking';

interface City {
  place_id: string;
  description: string;
  lat: number;
  lng: number;
}

interface PlacesData {
  cities: City[];
  /** By place id. */
  byId: Map<string, City>;
}

/** The service gives at most this many predictions. */
const MAX_PREDICTIONS = 5;

function data(ctx: EmulatorContext): PlacesData {
  return ctx.data.get<PlacesData, { cities: City[] }>('places', (json) => ({
    cities: json.cities,
    byId: new Map(json.cities.map((city) => [city.place_id, city])),
  }));
}

type Query = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The service's refusal of a request without its key, or with another one. */
function keyRefusal(query: Query) {
  if (text(query.key) === readSetting('GOOGLE_MAPS_API_KEY')) return null;
  return { error_message: 'The provided API key is invalid.', status: 'REQUEST_DENIED' };
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get<{ Querystring: Query }>('/places/maps/api/place/autocomplete/json', async (request) => {
    const refusal = keyRefusal(request.query);
    if (refusal) return { predictions: [], ...refusal };
    const input = folded(text(request.query.input).trim()).replace(/[\s-]+/g, ' ');
    if (!input) return { predictions: [], status: 'INVALID_REQUEST' };
    const predictions = data(ctx)
      .cities.filter((city) =>
        folded(city.description.split(',')[0])
          .split(/[\s-]+/)
          .some((_word, at, words) => words.slice(at).join(' ').startsWith(input)),
      )
      .slice(0, MAX_PREDICTIONS)
      .map((city) => ({
        description: city.description,
        place_id: city.place_id,
        types: ['locality', 'political', 'geocode'],
      }));
    return { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get<{ Querystring: Query }>('/places/maps/api/place/details/json', async (request) => {
    const refusal = keyRefusal(request.query);
    if (refusal) return { html_attributions: [], ...refusal };
    const placeId = text(request.query.place_id);
    if (!placeId) return { html_attributions: [], status: 'INVALID_REQUEST' };
    const city = data(ctx).byId.get(placeId);
    if (!city) return { html_attributions: [], status: 'NOT_FOUND' };
    return {
      html_attributions: [],
      result: {
        place_id: city.place_id,
        name: city.description.split(',')[0],
        formatted_address: city.description,
        geometry: { location: { lat: city.lat, lng: city.lng } },
      },
      status: 'OK',
    };
  });
}
