// Main API: the frequently asked questions, in display order.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';

interface FaqJson {
  questions: { id: number; question: string; answer: string; externalLink: string | null }[];
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get(
    '/api/faqQuestions',
    { preHandler: ctx.requireBearer },
    async () => ctx.data.get<FaqJson>('faq').questions,
  );
}
