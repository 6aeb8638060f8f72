// Main API: the home data of the signed-in patient: the active stays and the forms still to answer.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { staysOf, surveysOf } from './medicalStays';

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get('/api/homeInfos', { preHandler: ctx.requireBearer }, async (request) => {
    const userId = String(request.userId);
    const now = ctx.clock.now();
    return {
      activeMedicalStays: staysOf(ctx, userId, {
        withHealthFacility: true,
        withWorkflow: true,
        withOperatingMethod: true,
      }),
      activeSurveys: surveysOf(ctx, userId).filter(
        (survey) => survey.answerDate === null && Date.parse(survey.endDate) > now,
      ),
    };
  });
}
