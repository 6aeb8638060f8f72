// The facilities' interactive plans (under /plans/): self-contained pages, one per facility, that the
// care paths' `interactiveLocationMap` names and the app shows in its web view. They load nothing else.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';

const folder = join(__dirname, '..', 'fixtures', 'plans');

export default function register(app: FastifyInstance, _ctx: EmulatorContext): void {
  // Only the pages present at start-up are served, so a request name never reaches the file system.
  const pages = new Map(
    readdirSync(folder)
      .filter((name) => name.endsWith('.html'))
      .map((name) => [name, readFileSync(join(folder, name))] as const),
  );

  app.get<{ Params: { name: string } }>('/plans/:name', async (request, reply) => {
    const page = pages.get(request.params.name);
    if (!page) return reply.code(404).send({ error: 'not_found' });
    return reply
      .type('text/html; charset=utf-8')
      .header('cache-control', 'public, max-age=3600')
      .send(page);
  });
}
