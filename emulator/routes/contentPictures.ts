// Main API: the pictures of the patient's content (services, contacts, rooms, prevention, folders, news),
// drawn from their size and colour like the articles' pictures.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail } from '../http';
import { drawPicture } from './articles';

interface Picture {
  width: number;
  height: number;
  color: string;
}

interface PicturesJson {
  pictures: Record<string, Picture>;
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get<{ Params: { name: string } }>('/api/pictures/content/:name', async (request, reply) => {
    const pictures = ctx.data.get<Map<string, Picture>, PicturesJson>(
      'contentPictures',
      (json) => new Map(Object.entries(json.pictures)),
    );
    const picture = request.params.name.endsWith('.png')
      ? pictures.get(request.params.name.slice(0, -'.png'.length))
      : undefined;
    if (!picture) return fail(reply, 404, 'not_found');
    return reply
      .header('content-type', 'image/png')
      .header('cache-control', 'public, max-age=3600')
      .send(drawPicture(picture));
  });
}
