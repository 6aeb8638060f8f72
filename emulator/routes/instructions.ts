// Main API: what the stay page leads to: the steps of the hospitalisation day of a workflow, the
// pre-operative instructions of an operating method and the post-operative instructions of a stay of the
// signed-in patient, as structured content.
import type { FastifyInstance } from 'fastify';

import { withOrigin } from '../addresses';
import type { EmulatorContext } from '../context';
import { fail } from '../http';
import { staySeedOf } from './medicalStays';

type Fields = Record<string, unknown>;

interface InstructionsJson {
  hospitalizationSteps: Record<string, Fields[]>;
  preopInstructions: Record<string, Fields>;
  postOpInstructions: Record<string, Fields>;
}

interface InstructionsData {
  /** By workflow id. */
  hospitalizationSteps: Map<string, Fields[]>;
  /** By instructions id. */
  preopInstructions: Map<string, Fields>;
  /** By instructions id, which the stay's operating method names. */
  postOpInstructions: Map<string, Fields>;
}

function data(ctx: EmulatorContext): InstructionsData {
  return ctx.data.get<InstructionsData, InstructionsJson>('instructions', (json) => ({
    hospitalizationSteps: new Map(Object.entries(json.hospitalizationSteps)),
    preopInstructions: new Map(Object.entries(json.preopInstructions)),
    postOpInstructions: new Map(Object.entries(json.postOpInstructions)),
  }));
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get<{ Params: { workflowId: string } }>(
    '/api/workflows/:workflowId/hospitalizationSteps',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const steps = data(ctx).hospitalizationSteps.get(request.params.workflowId);
      return steps ? withOrigin(ctx.origin, steps) : fail(reply, 404, 'not_found');
    },
  );

  app.get<{ Params: { id: string } }>(
    '/api/preopInstructions/:id',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const instructions = data(ctx).preopInstructions.get(request.params.id);
      return instructions ? withOrigin(ctx.origin, instructions) : fail(reply, 404, 'not_found');
    },
  );

  app.get<{ Params: { serialNumber: string } }>(
    '/api/medicalStays/:serialNumber/postOpInstructions',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      // Another account's stay is as unknown as a stay that does not exist.
      const stay = staySeedOf(ctx, String(request.userId), request.params.serialNumber);
      const id = stay?.operatingMethod?.postOpInstructionsId;
      const content =
        id === null || id === undefined ? undefined : data(ctx).postOpInstructions.get(String(id));
      return content ? withOrigin(ctx.origin, content) : fail(reply, 404, 'not_found');
    },
  );
}
