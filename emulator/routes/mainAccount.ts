// Main API: the stays imported into the signed-in account, and the deletion of the account. The stays are
// those of `medicalStays`, so that a stay removed here leaves the home data and the agenda too.
import type { FastifyInstance } from 'fastify';

import { allAccounts } from '../accounts';
import type { EmulatorContext } from '../context';
import { fail } from '../http';
import { removeAllStaySeeds, removeStaySeed, staysOf } from './medicalStays';

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get('/api/account/medicalStays', { preHandler: ctx.requireBearer }, async (request) => {
    return staysOf(ctx, String(request.userId), { withHealthFacility: true });
  });

  app.delete<{ Params: { serialNumber: string } }>(
    '/api/account/medicalStays/:serialNumber',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      // Another account's stay is as unknown as a stay that does not exist.
      if (!removeStaySeed(ctx, String(request.userId), request.params.serialNumber)) {
        return fail(reply, 404, 'not_found');
      }
      return reply.code(204).send();
    },
  );

  app.delete('/api/account', { preHandler: ctx.requireBearer }, async (request, reply) => {
    const userId = request.userId ?? '';
    const accounts = allAccounts(ctx);
    const index = accounts.findIndex((account) => account.id === userId);
    if (index < 0) return fail(reply, 404, 'not_found');
    const [removed] = accounts.splice(index, 1);
    removeAllStaySeeds(ctx, userId);
    // Every session of the account ends with it: its tokens are refused from now on.
    ctx.tokens.revokeUser(userId);
    ctx.print(`account deleted: ${removed.email}`);
    return reply.code(204).send();
  });
}
