// Main API: the legal texts, each a bare JSON string of HTML. Registration reads them before any session.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';

interface LegalFixture {
  termsOfUse: string;
  personalDataMentions: string;
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  const legal = () => ctx.data.get<LegalFixture>('legal');

  app.get('/api/termsOfUse', async (_request, reply) =>
    reply.type('application/json').send(JSON.stringify(legal().termsOfUse)),
  );

  app.get('/api/personalDataMentions', async (_request, reply) =>
    reply.type('application/json').send(JSON.stringify(legal().personalDataMentions)),
  );
}
