// Stand-in for the teleconsultation partner's waiting-time service the app calls directly (under /livi/),
// in the service's own shape. Tests set another wait, or none, with a fault carrying a body.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get('/livi/api/meeting/dropininfo', async () => ctx.data.get('teleconsultation'));
}
