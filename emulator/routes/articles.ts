// Main API: editorial articles, one by id and the summaries of a health facility, and their pictures
// (drawn files of fixtures/pictures/articles).
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail } from '../http';
import { servePictures } from './pictures';

export interface ArticleRecord {
  id: number;
  title: string;
  appTitle: string | null;
  type: 'text' | 'video' | 'external';
  smallPictureUrl: string | null;
  largePictureUrl: string | null;
  youtubeId: string | null;
  videoId: string | null;
  externalUrl: string | null;
  content: unknown;
  order: number;
  published: boolean;
  storagePath: string | null;
  updatedAt: string;
  structuredContent: { blocks: { type: string; data: Record<string, unknown> }[] };
}

interface ArticlesFixture {
  articles: ArticleRecord[];
  /** The article ids of each health facility, by the facility's id. */
  healthFacilities: Map<string, number[]>;
}

interface ArticlesJson {
  articles: ArticleRecord[];
  healthFacilities: Record<string, number[]>;
}

function data(ctx: EmulatorContext): ArticlesFixture {
  return ctx.data.get<ArticlesFixture, ArticlesJson>('articles', (json) => ({
    articles: json.articles,
    healthFacilities: new Map(Object.entries(json.healthFacilities)),
  }));
}

// The fixtures name pictures by path; the replies carry absolute addresses, as the real API does. They
// are built from the server's own address: a request's Host header is the caller's to choose.
function absolute(origin: string, path: string): string {
  return path.startsWith('/') ? `${origin}${path}` : path;
}

function withAddresses<T>(origin: string, value: T): T {
  if (typeof value === 'string') return absolute(origin, value) as T;
  if (Array.isArray(value)) return value.map((item) => withAddresses(origin, item)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        key === 'url' || key.endsWith('PictureUrl') ? withAddresses(origin, item) : item,
      ]),
    ) as T;
  }
  return value;
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get<{ Params: { id: string } }>(
    '/api/articles/:id',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const article = data(ctx).articles.find((item) => String(item.id) === request.params.id);
      if (!article) return fail(reply, 404, 'not_found');
      return withAddresses(ctx.origin, article);
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/healthFacilities/:id/articles/summaries',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const { articles, healthFacilities } = data(ctx);
      const ids = healthFacilities.get(request.params.id);
      if (!ids) return fail(reply, 404, 'not_found');
      return ids
        .map((id) => articles.find((article) => article.id === id))
        .filter((article): article is ArticleRecord => article !== undefined)
        .map(({ structuredContent: _body, content: _content, ...summary }) =>
          withAddresses(ctx.origin, summary),
        );
    },
  );

  servePictures(app, '/api/pictures/articles/', 'articles');
}
