// Main API: editorial articles, one by id and the summaries of a health facility, and their pictures.
import { deflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail } from '../http';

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

interface Picture {
  width: number;
  height: number;
  color: string;
}

interface ArticlesFixture {
  /** By name. */
  pictures: Map<string, Picture>;
  articles: ArticleRecord[];
  /** The article ids of each health facility, by the facility's id. */
  healthFacilities: Map<string, number[]>;
}

interface ArticlesJson {
  pictures: Record<string, Picture>;
  articles: ArticleRecord[];
  healthFacilities: Record<string, number[]>;
}

function data(ctx: EmulatorContext): ArticlesFixture {
  return ctx.data.get<ArticlesFixture, ArticlesJson>('articles', (json) => ({
    pictures: new Map(Object.entries(json.pictures)),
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

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc ^= byte;
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length);
  const tagged = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(tagged));
  return Buffer.concat([length, tagged, crc]);
}

/** A PNG of the picture's size: its colour, lighter towards the bottom, so that sizes can be seen. */
export function drawPicture({ width, height, color }: Picture): Buffer {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(color.slice(at, at + 2), 16));
  const row = 1 + width * 3;
  const pixels = Buffer.alloc(row * height);
  for (let y = 0; y < height; y += 1) {
    const light = (y / Math.max(1, height - 1)) * 0.35;
    const shade = [r, g, b].map((c) => Math.round(c + (255 - c) * light));
    for (let x = 0; x < width; x += 1) {
      const at = y * row + 1 + x * 3;
      pixels[at] = shade[0];
      pixels[at + 1] = shade[1];
      pixels[at + 2] = shade[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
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

  app.get<{ Params: { name: string } }>('/api/pictures/articles/:name', async (request, reply) => {
    const name = request.params.name.replace(/\.png$/, '');
    const picture = data(ctx).pictures.get(name);
    if (!picture) return fail(reply, 404, 'not_found');
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(drawPicture(picture));
  });
}
