// The test control surface under /__emulator/: only mounted when the emulator runs for tests.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext, Fault } from './context';
import { fail, fieldsOf } from './http';
import { appData } from './routes/app';

function faultOf(body: Record<string, unknown>): Fault | string {
  const { method, path, status, delayMs, times } = body;
  if (typeof method !== 'string' || !/^[A-Za-z]+$/.test(method)) return 'method';
  if (typeof path !== 'string' || !path.startsWith('/')) return 'path';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100)) {
    return 'status';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0)) return 'delayMs';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return 'times';
  return {
    method,
    path,
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    body: body.body,
    times: times as number | undefined,
  };
}

export default function registerControl(app: FastifyInstance, ctx: EmulatorContext) {
  app.post('/__emulator/reset', async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get('/__emulator/sms/last', async (_request, reply) => {
    const sms = ctx.sms.last();
    if (!sms) return fail(reply, 404, 'no_sms');
    return { phoneNumber: sms.phoneNumber, code: sms.code };
  });

  app.post('/__emulator/tokens/expire', async () => ({ expired: ctx.tokens.expireAll() }));

  app.post('/__emulator/faults', async (request, reply) => {
    const fault = faultOf(fieldsOf(request.body));
    if (typeof fault === 'string')
      return fail(reply, 400, 'invalid_request', { [fault]: ['invalid'] });
    ctx.faults.add(fault);
    return { ok: true };
  });

  app.post('/__emulator/status', async (request, reply) => {
    const body = fieldsOf(request.body);
    const status = appData(ctx).status;
    const { needUpdate, inMaintenance, maintenanceMessage } = body;
    if (
      (needUpdate !== undefined && typeof needUpdate !== 'boolean') ||
      (inMaintenance !== undefined && typeof inMaintenance !== 'boolean') ||
      (maintenanceMessage !== undefined &&
        maintenanceMessage !== null &&
        typeof maintenanceMessage !== 'string')
    ) {
      return fail(reply, 400, 'invalid_request');
    }
    if (needUpdate !== undefined) status.needUpdate = needUpdate;
    if (inMaintenance !== undefined) status.inMaintenance = inMaintenance;
    if (maintenanceMessage !== undefined) status.maintenanceMessage = maintenanceMessage;
    return status;
  });

  app.post('/__emulator/clock', async (request, reply) => {
    const seconds = fieldsOf(request.body).advanceSeconds;
    if (typeof seconds !== 'number' || !(seconds >= 0)) return fail(reply, 400, 'invalid_request');
    ctx.clock.advance(seconds);
    return { now: new Date(ctx.clock.now()).toISOString() };
  });

  app.get('/__emulator/requests', async () => ctx.requests);
}
