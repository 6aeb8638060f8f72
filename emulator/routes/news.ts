// Main API: the news shown to a version of the app, and one news item with its body.
import type { FastifyInstance } from 'fastify';

import { withOrigin } from '../addresses';
import type { EmulatorContext } from '../context';
import { fail } from '../http';
import { queryPairs } from '../query';

interface NewsItem {
  id: number;
  structuredContent: unknown;
  [field: string]: unknown;
}

/**
 * Digits separated by single dots: "3" and "3.12.0" pass, while "", "3." and "v3" do not.
 */
const VERSION = /^\d+(\.\d+)*$/;

function news(ctx: EmulatorContext): NewsItem[] {
  return ctx.data.get<{ news: NewsItem[] }>('news').news;
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get('/api/news', { preHandler: ctx.requireBearer }, async (request, reply) => {
    const pairs = queryPairs(request);
    const [pair, ...others] = pairs ?? [];
    // Exactly one pair is accepted: a second parameter, even a repeated `appVersion`, is refused.
    if (!pair || others.length > 0 || pair[0] !== 'appVersion' || !VERSION.test(pair[1] ?? '')) {
      return fail(reply, 400, 'invalid_request', { appVersion: ['invalid'] });
    }
    // The rest pattern builds a new object, so the stored item keeps its body for the route below.
    return news(ctx).map(({ structuredContent: _body, ...summary }) =>
      withOrigin(ctx.origin, summary),
    );
  });

  app.get<{ Params: { id: string } }>(
    '/api/news/:id',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      // Ids are compared as text, so "07" does not find item 7.
      const item = news(ctx).find((entry) => String(entry.id) === request.params.id);
      return item ? withOrigin(ctx.origin, item) : fail(reply, 404, 'not_found');
    },
  );
}
