// Main API: the content pages, read by their internal code or by their id.
import type { FastifyInstance } from 'fastify';

import { withOrigin } from '../addresses';
import type { EmulatorContext } from '../context';
import { fail } from '../http';

/**
 * Answers two lookups from two maps built over one fixture list, so either key leads to the same
 * page object. Both routes pass the bearer check first, apply `withOrigin` with this server's
 * origin to the page found, and send 404 `not_found` when the map has no entry.
 */
interface Page {
  id: number;
  internalCode: string;
  [field: string]: unknown;
}

interface PagesData {
  /** By id, as written in a path. */
  byId: Map<string, Page>;
  byCode: Map<string, Page>;
}

/**
 * Ids become strings because path parameters are strings: id 7 is stored as "7", so
 * `/api/pages/07` finds nothing. When two pages share a key, the later one wins.
 */
function data(ctx: EmulatorContext): PagesData {
  return ctx.data.get<PagesData, { pages: Page[] }>('pages', (json) => ({
    byId: new Map(json.pages.map((page) => [String(page.id), page])),
    byCode: new Map(json.pages.map((page) => [page.internalCode, page])),
  }));
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get<{ Params: { code: string } }>(
    '/api/pages/internalCode/:code',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const page = data(ctx).byCode.get(request.params.code);
      return page ? withOrigin(ctx.origin, page) : fail(reply, 404, 'not_found');
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/pages/:id',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const page = data(ctx).byId.get(request.params.id);
      return page ? withOrigin(ctx.origin, page) : fail(reply, 404, 'not_found');
    },
  );
}
