// Identity provider: the signed-in user's account.
import type { FastifyInstance } from 'fastify';

import { findAccountById, publicAccount } from '../accounts';
import type { EmulatorContext } from '../context';
import { fail } from '../http';

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get('/idp/account', { preHandler: ctx.requireAccessToken }, async (request, reply) => {
    const account = findAccountById(ctx, request.userId);
    if (!account) return fail(reply, 401, 'invalid_token');
    return publicAccount(account);
  });
}
