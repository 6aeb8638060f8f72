// Main API: the home data of the signed-in patient (active stays), dated from the emulator's clock.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';

interface StaySeed {
  serialNumber: string;
  /** Days from today to the intervention (negative: it is past). */
  interventionInDays: number;
  [field: string]: unknown;
}

interface HomeJson {
  stays: Record<string, StaySeed[]>;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function staysOf(ctx: EmulatorContext, userId: string) {
  const stays = ctx.data.get<Map<string, StaySeed[]>, HomeJson>(
    'home',
    (json) => new Map(Object.entries(json.stays)),
  );
  return (stays.get(userId) ?? []).map(({ interventionInDays, ...stay }) => {
    const day = new Date(ctx.clock.now() + interventionInDays * DAY_MS);
    day.setHours(8, 30, 0, 0);
    return { ...stay, interventionDate: day.toISOString() };
  });
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get('/api/homeInfos', { preHandler: ctx.requireBearer }, async (request) => ({
    activeMedicalStays: staysOf(ctx, String(request.userId)),
    activeSurveys: [],
  }));
}
