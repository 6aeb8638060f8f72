// Main API: the stays imported into the signed-in account, and the deletion of the account.
import type { FastifyInstance } from 'fastify';

import { allAccounts } from '../accounts';
import type { EmulatorContext } from '../context';
import { fail } from '../http';

/** A stay as the account's list gives it. */
interface ImportedStay {
  serialNumber: string;
  interventionDate: string;
  [field: string]: unknown;
}

interface ImportedStaysJson {
  /** By account id. */
  stays: Record<string, ImportedStay[]>;
}

/** The stays imported into each account, by account id. */
export function importedStays(ctx: EmulatorContext): Map<string, ImportedStay[]> {
  return ctx.data.get<Map<string, ImportedStay[]>, ImportedStaysJson>(
    'importedStays',
    (json) => new Map(Object.entries(json.stays)),
  );
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get('/api/account/medicalStays', { preHandler: ctx.requireBearer }, async (request) => {
    return importedStays(ctx).get(request.userId ?? '') ?? [];
  });

  app.delete<{ Params: { serialNumber: string } }>(
    '/api/account/medicalStays/:serialNumber',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const stays = importedStays(ctx);
      const own = stays.get(request.userId ?? '') ?? [];
      const kept = own.filter((stay) => stay.serialNumber !== request.params.serialNumber);
      if (kept.length === own.length) return fail(reply, 404, 'not_found');
      stays.set(request.userId ?? '', kept);
      return reply.code(204).send();
    },
  );

  app.delete('/api/account', { preHandler: ctx.requireBearer }, async (request, reply) => {
    const userId = request.userId ?? '';
    const accounts = allAccounts(ctx);
    const index = accounts.findIndex((account) => account.id === userId);
    if (index < 0) return fail(reply, 404, 'not_found');
    const [removed] = accounts.splice(index, 1);
    importedStays(ctx).delete(userId);
    // Every session of the account ends with it: its tokens are refused from now on.
    ctx.tokens.revokeUser(userId);
    ctx.print(`account deleted: ${removed.email}`);
    return reply.code(204).send();
  });
}
