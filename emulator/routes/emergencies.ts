// Main API: the group's emergency services and unscheduled-care centres with their waiting times.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';

/** As the server sends them: some without a position, some with their degrees written as texts. */
export interface EmergencyRecord {
  name: string;
  addressLine2: string | null;
  addressLine3: string | null;
  addressLine4: string | null;
  addressLine5: string | null;
  addressLine6: string | null;
  phoneNumber: string | null;
  waitingTime: string | number | null;
  emergencyAuthorization: boolean;
  latitude?: number | string | null;
  longitude?: number | string | null;
}

interface EmergenciesFixture {
  emergencies: EmergencyRecord[];
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get('/api/emergencies', { preHandler: ctx.requireBearer }, async () => {
    return ctx.data.get<EmergenciesFixture>('emergencies').emergencies;
  });
}
