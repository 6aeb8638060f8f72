// Main API: the app's own pictures (loading animation, the home's partner-service cards, ...), files of
// fixtures/pictures served by name.
import { readdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';

const folder = join(__dirname, '..', 'fixtures', 'pictures');

const contentTypes: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
};

/** Serves the picture files of `fixtures/pictures/<subfolder>` under `prefix` followed by their name. */
export function servePictures(app: FastifyInstance, prefix: string, subfolder: string): void {
  const dir = join(folder, subfolder);
  // Only the files present at start-up are served, so a request name never reaches the file system.
  const files = new Map(
    readdirSync(dir, { withFileTypes: true })
      .filter((entry) => entry.isFile() && contentTypes[extname(entry.name)])
      .map((entry) => [entry.name, readFileSync(join(dir, entry.name))] as const),
  );

  app.get<{ Params: { name: string } }>(`${prefix}:name`, async (request, reply) => {
    const file = files.get(request.params.name);
    if (!file) return reply.code(404).send({ error: 'not_found' });
    return reply
      .header('content-type', contentTypes[extname(request.params.name)])
      .header('cache-control', 'public, max-age=3600')
      .send(file);
  });
}

export default function register(app: FastifyInstance, _ctx: EmulatorContext): void {
  servePictures(app, '/api/pictures/', '');
  servePictures(app, '/api/pictures/home/', 'home');
}
