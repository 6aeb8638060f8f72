// Main API: the app status and the device registration for push.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail, fieldsOf, isText } from '../http';

export interface AppStatus {
  needUpdate: boolean;
  inMaintenance: boolean;
  maintenanceMessage: string | null;
}

/**
 * One registration as kept in memory, with the account that owns it. The unique id is not a field:
 * it is the key of the Map, and the PUT route adds it to its reply.
 */
interface DeviceRecord {
  userId: string;
  modelName: string | null;
  deviceName: string | null;
  deviceConstructor: string | null;
  osVersion: string | null;
  apple: boolean;
  notificationsAccepted: boolean;
  pushToken: string | null;
  updatedAt: string;
}

interface AppFixture {
  status: AppStatus;
  /** By the device's unique id, which the app chooses. */
  devices: Map<string, DeviceRecord>;
}

interface AppJson {
  status: AppStatus;
  devices: Record<string, DeviceRecord>;
}

/**
 * The builder turns the fixture's plain object of devices into a Map. The PUT and DELETE routes
 * change that Map in place, so they rely on ctx.data.get handing back the same object from one
 * call to the next.
 */
export function appData(ctx: EmulatorContext): AppFixture {
  return ctx.data.get<AppFixture, AppJson>('app', (json) => ({
    status: json.status,
    devices: new Map(Object.entries(json.devices)),
  }));
}

/**
 * Passes null and strings, the empty one included, but not undefined. That is why the PUT route
 * asks whether the key is in the body before it calls this.
 */
const textOrNull = (value: unknown) => value === null || typeof value === 'string';

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  // Needs no bearer token. The os and version must be there, but they do not influence the answer,
  // which comes from the stored status alone.
  app.post('/api/status', async (request, reply) => {
    const body = fieldsOf(request.body);
    const wrong = ['os', 'version'].filter((key) => !isText(body[key]));
    if (wrong.length > 0) {
      return fail(
        reply,
        400,
        'invalid_request',
        Object.fromEntries(wrong.map((key) => [key, ['required']])),
      );
    }
    const { needUpdate, inMaintenance, maintenanceMessage } = appData(ctx).status;
    return { needUpdate, inMaintenance, maintenanceMessage };
  });

  app.put<{ Params: { uniqueId: string } }>(
    '/api/user/devices/:uniqueId',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const devices = appData(ctx).devices;
      const registered = devices.get(request.params.uniqueId);
      // Another account's device is not theirs to take over: unknown to them, as for DELETE.
      if (registered && registered.userId !== request.userId) return fail(reply, 404, 'not_found');
      const body = fieldsOf(request.body);
      // The five text fields may be absent or null, while the two booleans must be present. A body
      // of { apple: true, osVersion: 17 } is refused for osVersion and notificationsAccepted.
      const wrong = ['modelName', 'deviceName', 'deviceConstructor', 'osVersion', 'pushToken']
        .filter((key) => key in body && !textOrNull(body[key]))
        .concat(['apple', 'notificationsAccepted'].filter((key) => typeof body[key] !== 'boolean'));
      if (wrong.length > 0) {
        return fail(
          reply,
          400,
          'invalid_request',
          Object.fromEntries(wrong.map((key) => [key, ['invalid']])),
        );
      }
      // The record is built afresh rather than merged, so a text field left out of a repeated PUT
      // becomes null instead of keeping its earlier value. The casts hold because the check above
      // has refused other types.
      const record: DeviceRecord = {
        userId: request.userId ?? '',
        modelName: (body.modelName as string | null | undefined) ?? null,
        deviceName: (body.deviceName as string | null | undefined) ?? null,
        deviceConstructor: (body.deviceConstructor as string | null | undefined) ?? null,
        osVersion: (body.osVersion as string | null | undefined) ?? null,
        apple: body.apple as boolean,
        notificationsAccepted: body.notificationsAccepted as boolean,
        pushToken: (body.pushToken as string | null | undefined) ?? null,
        updatedAt: new Date(ctx.clock.now()).toISOString(),
      };
      devices.set(request.params.uniqueId, record);
      const { userId: _owner, ...device } = record;
      return { uniqueId: request.params.uniqueId, ...device };
    },
  );

  app.delete<{ Params: { uniqueId: string } }>(
    '/api/user/devices/:uniqueId',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const devices = appData(ctx).devices;
      const device = devices.get(request.params.uniqueId);
      // An unknown device and another account's device get the same 404, so the reply does not
      // tell them apart.
      if (!device || device.userId !== request.userId) {
        return fail(reply, 404, 'not_found');
      }
      devices.delete(request.params.uniqueId);
      return reply.code(204).send();
    },
  );
}
