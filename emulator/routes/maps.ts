// Main API: the maps of places, by id or by internal code, with their places when asked, and their pictures.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail } from '../http';
import { drawPicture } from './articles';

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

interface Picture {
  width: number;
  height: number;
  color: string;
}

interface MapsFixture {
  pictures: Map<string, Picture>;
  byId: Map<string, PlaceMapRecord>;
  byInternalCode: Map<string, PlaceMapRecord>;
}

interface MapsJson {
  pictures: Record<string, Picture>;
  maps: PlaceMapRecord[];
}

function data(ctx: EmulatorContext): MapsFixture {
  return ctx.data.get<MapsFixture, MapsJson>('maps', (json) => ({
    pictures: new Map(Object.entries(json.pictures)),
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

  app.get<{ Params: { name: string } }>('/api/pictures/maps/:name', async (request, response) => {
    const picture = data(ctx).pictures.get(request.params.name.replace(/\.png$/, ''));
    if (!picture) return fail(response, 404, 'not_found');
    return response
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(drawPicture(picture));
  });
}
