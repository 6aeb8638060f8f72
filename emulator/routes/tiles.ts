// Map tiles of the browser build: plain offline tiles, a pale ground with a grid, so that the maps draw
// and move without any outside tile server.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail } from '../http';

const MAX_ZOOM = 19;
const TILE_FILE = /^(\d{1,6})\.svg$/;

/** A tile index in range for its zoom level, or null. */
function indexOf(text: string, zoom: number): number | null {
  if (!/^\d{1,6}$/.test(text)) return null;
  const index = Number(text);
  return index < 2 ** zoom ? index : null;
}

/** One 256-pixel tile; neighbours alternate two shades, so a move of the map can be seen. */
function drawTile(x: number, y: number): string {
  const ground = (x + y) % 2 === 0 ? '#eef2e6' : '#e7ecdd';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">',
    `<rect width="256" height="256" fill="${ground}"/>`,
    '<path d="M64 0V256M128 0V256M192 0V256M0 64H256M0 128H256M0 192H256" stroke="#d8dfcc" stroke-width="1"/>',
    '<rect x="0.5" y="0.5" width="255" height="255" fill="none" stroke="#c3ccb5" stroke-width="1"/>',
    '</svg>',
  ].join('');
}

export default function register(app: FastifyInstance, _ctx: EmulatorContext) {
  app.get<{ Params: { z: string; x: string; file: string } }>(
    '/tiles/:z/:x/:file',
    async (request, reply) => {
      const { z, x, file } = request.params;
      const zoom = /^\d{1,2}$/.test(z) ? Number(z) : NaN;
      const tile = TILE_FILE.exec(file);
      if (!(zoom <= MAX_ZOOM) || !tile) return fail(reply, 404, 'not_found');
      const column = indexOf(x, zoom);
      const row = indexOf(tile[1], zoom);
      if (column === null || row === null) return fail(reply, 404, 'not_found');
      return reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(drawTile(column, row));
    },
  );
}
