// Main API: the maps of places, by id or by internal code, with their places when asked, and their
// pictures (drawn files of fixtures/pictures/maps).
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail } from '../http';
import { servePictures } from './pictures';

interface PlaceRecord {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface PlaceMapRecord {
  id: number;
  internalCode: string;
  title: string;
  placeImageUrl: string;
  places: PlaceRecord[];
}

interface MapsFixture {
  byId: Map<string, PlaceMapRecord>;
  byInternalCode: Map<string, PlaceMapRecord>;
}

interface MapsJson {
  maps: PlaceMapRecord[];
}

function data(ctx: EmulatorContext): MapsFixture {
  return ctx.data.get<MapsFixture, MapsJson>('maps', (json) => ({
    byId: new Map(json.maps.map((map) => [String(map.id), map])),
    byInternalCode: new Map(json.maps.map((map) => [map.internalCode, map])),
  }));
}

// "withPlaces" is a bare key: present (with any value, usually none) or absent.
function withPlaces(request: FastifyRequest): boolean {
  const query = request.query;
  return typeof query === 'object' && query !== null && Object.hasOwn(query, 'withPlaces');
}

/** The map as the server sends it: its picture's absolute address, its places only when asked. */
function reply(ctx: EmulatorContext, map: PlaceMapRecord, places: boolean) {
  const { places: all, ...fields } = map;
  const placeImageUrl = fields.placeImageUrl.startsWith('/')
    ? `${ctx.origin}${fields.placeImageUrl}`
    : fields.placeImageUrl;
  return places ? { ...fields, placeImageUrl, places: all } : { ...fields, placeImageUrl };
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get<{ Params: { id: string } }>(
    '/api/maps/:id',
    { preHandler: ctx.requireBearer },
    async (request, response) => {
      const map = data(ctx).byId.get(request.params.id);
      if (!map) return fail(response, 404, 'not_found');
      return reply(ctx, map, withPlaces(request));
    },
  );

  app.get<{ Params: { code: string } }>(
    '/api/maps/byInternalCode/:code',
    { preHandler: ctx.requireBearer },
    async (request, response) => {
      const map = data(ctx).byInternalCode.get(request.params.code);
      if (!map) return fail(response, 404, 'not_found');
      return reply(ctx, map, withPlaces(request));
    },
  );

  servePictures(app, '/api/pictures/maps/', 'maps');
}
