// The test control surface under /__emulator/: only mounted when the emulator runs for tests.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext, Fault } from './context';
import { findAccountByEmail } from './accounts';
import { fail, fieldsOf } from './http';
import { seedPersonalBookings } from './routes/agenda';
import { appData } from './routes/app';
import { symphoniaRequests } from './routes/externalServices';

/** More appointments than the bench's agenda needs would only slow the emulator down. */
const MAX_SEEDED_BOOKINGS = 5000;

/** A fault's raw body may be as large as the very long replies of the list tests. */
const FAULT_BODY = { bodyLimit: 64 * 1024 * 1024 };

/** A delay longer than this is a typo, not a test: no call of the app waits that long. */
const MAX_FAULT_DELAY_MS = 300_000;

type Problem = 'invalid' | 'out_of_range';

interface NumberRule {
  min: number;
  max: number;
  integer?: boolean;
  required?: boolean;
}

/** What is wrong with a number field: absent though required, not a number, or out of its range. */
function numberProblem(value: unknown, rule: NumberRule): Problem | null {
  if (value === undefined) return rule.required ? 'invalid' : null;
  if (typeof value !== 'number' || !Number.isFinite(value)) return 'invalid';
  if (rule.integer && !Number.isInteger(value)) return 'invalid';
  return value < rule.min || value > rule.max ? 'out_of_range' : null;
}

/** The field errors of a request, as `error_description` gives them. */
const fieldErrors = (problems: Record<string, Problem | null>) =>
  Object.fromEntries(
    Object.entries(problems)
      .filter(([, problem]) => problem !== null)
      .map(([field, problem]) => [field, [problem]]),
  );

function faultOf(body: Record<string, unknown>): { fault: Fault } | { errors: object } {
  const { method, path, status, delayMs, times } = body;
  const problems = fieldErrors({
    method: typeof method === 'string' && /^[A-Za-z]+$/.test(method) ? null : 'invalid',
    // Faults never apply to the control surface itself: one set there would silently do nothing.
    path:
      typeof path === 'string' && path.startsWith('/') && !path.startsWith('/__emulator/')
        ? null
        : 'invalid',
    // A status a reply can end with: 1xx are interim, and Fastify refuses anything past 599.
    status: numberProblem(status, { min: 200, max: 599, integer: true }),
    delayMs: numberProblem(delayMs, { min: 0, max: MAX_FAULT_DELAY_MS }),
    times: numberProblem(times, { min: 1, max: Number.MAX_SAFE_INTEGER, integer: true }),
  });
  if (Object.keys(problems).length > 0) return { errors: problems };
  return {
    fault: {
      method: method as string,
      path: path as string,
      status: status as number | undefined,
      delayMs: delayMs as number | undefined,
      body: body.body,
      times: times as number | undefined,
    },
  };
}

export default function registerControl(app: FastifyInstance, ctx: EmulatorContext) {
  app.register(async (control) => {
    // A web page of another origin may not drive the tests' emulator: browsers name the page's origin
    // on every cross-origin call, even those they send without asking (a form's POST). Test tools send
    // none.
    control.addHook('onRequest', async (request, reply) => {
      const origin = request.headers.origin;
      if (origin !== undefined && origin !== ctx.origin) {
        return fail(reply, 403, 'forbidden_origin');
      }
      return undefined;
    });

    control.post('/__emulator/reset', async () => {
      ctx.reset();
      return { ok: true };
    });

    control.get('/__emulator/sms/last', async (_request, reply) => {
      const sms = ctx.sms.last();
      if (!sms) return fail(reply, 404, 'no_sms');
      return { phoneNumber: sms.phoneNumber, code: sms.code };
    });

    control.post('/__emulator/tokens/expire', async () => ({ expired: ctx.tokens.expireAll() }));

    control.post('/__emulator/faults', FAULT_BODY, async (request, reply) => {
      const checked = faultOf(fieldsOf(request.body));
      if ('errors' in checked) return fail(reply, 400, 'invalid_request', checked.errors);
      ctx.faults.add(checked.fault);
      return { ok: true };
    });

    control.post('/__emulator/status', async (request, reply) => {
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

    control.post('/__emulator/clock', async (request, reply) => {
      const seconds = fieldsOf(request.body).advanceSeconds;
      const problem = numberProblem(seconds, { min: 0, max: Number.MAX_VALUE, required: true });
      if (problem) {
        return fail(reply, 400, 'invalid_request', fieldErrors({ advanceSeconds: problem }));
      }
      // The clock stays within the dates a Date holds, so that every time it gives can be written.
      if (!ctx.clock.advance(seconds as number)) {
        return fail(reply, 400, 'invalid_request', fieldErrors({ advanceSeconds: 'out_of_range' }));
      }
      return { now: new Date(ctx.clock.now()).toISOString() };
    });

    control.get('/__emulator/requests', async () => ctx.requests);

    control.post('/__emulator/agenda/personalBookings', async (request, reply) => {
      const { email, count } = fieldsOf(request.body);
      const account = findAccountByEmail(ctx, email);
      const problems = fieldErrors({
        email: account ? null : 'invalid',
        count: numberProblem(count, {
          min: 0,
          max: MAX_SEEDED_BOOKINGS,
          integer: true,
          required: true,
        }),
      });
      if (!account || Object.keys(problems).length > 0) {
        return fail(reply, 400, 'invalid_request', problems);
      }
      return { personalBookings: seedPersonalBookings(ctx, account.id, count as number) };
    });

    control.get('/__emulator/externalServices/symphonia', async () => symphoniaRequests(ctx));
  });
}
