// Main API: the import of a stay into the signed-in account. `import/initialize` takes the activation code
// the clinic e-mailed and sends a code by SMS to the patient's number on the stay (again at each call);
// `import/finalize` takes that SMS code and links the stay to the account, so that the home data, the
// agenda and the account's stays show it. A stay already linked to an account cannot be imported again.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail, fieldsOf } from '../http';
import { addStaySeed, holderOfStay, type StaySeed } from './medicalStays';

interface ActivationCode {
  /** The account of the patient the clinic sent the code to; only printed for whoever runs the emulator. */
  patientEmail: string;
  stay: StaySeed;
}

interface ImportJson {
  activationCodes: Record<string, ActivationCode>;
}

const OTP_KIND = 'import';

function activationCodes(ctx: EmulatorContext): Map<string, ActivationCode> {
  return ctx.data.get<Map<string, ActivationCode>, ImportJson>(
    'importMedicalStay',
    (json) => new Map(Object.entries(json.activationCodes)),
  );
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  /** The SMS transaction of each account and activation code. */
  const transactions = new Map<string, string>();
  ctx.onReset(() => transactions.clear());
  const keyOf = (userId: string, activationCode: string) =>
    JSON.stringify([userId, activationCode]);

  for (const [code, { patientEmail, stay }] of activationCodes(ctx)) {
    ctx.print(
      `activation code for ${patientEmail}: ${code} (imports the stay ${stay.serialNumber})`,
    );
  }

  app.post('/api/import/initialize', { preHandler: ctx.requireBearer }, async (request, reply) => {
    const { activationCode } = fieldsOf(request.body);
    if (typeof activationCode !== 'string') {
      return fail(reply, 400, 'invalid_request', { activationCode: ['invalid'] });
    }
    const entry = activationCodes(ctx).get(activationCode);
    // An unknown code and a stay already linked to an account (this one or another) are refused alike.
    if (!entry || holderOfStay(ctx, entry.stay.serialNumber) !== null) {
      return fail(reply, 404, 'not_found');
    }
    const key = keyOf(String(request.userId), activationCode);
    const open = transactions.get(key);
    if (!open || !ctx.otp.resend(OTP_KIND, open)) {
      transactions.set(
        key,
        ctx.otp.open(OTP_KIND, entry.stay.patientMobileNumber as string, activationCode),
      );
    }
    return { patientPhoneNumber: entry.stay.patientMobileNumber };
  });

  app.post('/api/import/finalize', { preHandler: ctx.requireBearer }, async (request, reply) => {
    const { activationCode, verificationCode } = fieldsOf(request.body);
    if (typeof activationCode !== 'string' || typeof verificationCode !== 'string') {
      return fail(reply, 400, 'invalid_request');
    }
    const userId = String(request.userId);
    const key = keyOf(userId, activationCode);
    const { result } = ctx.otp.check(OTP_KIND, transactions.get(key), verificationCode);
    // An expired code has already been replaced by a new SMS.
    if (result === 'expired') return fail(reply, 400, 'expired');
    if (result !== 'valid') return fail(reply, 400, 'unknown');
    transactions.delete(key);
    const entry = activationCodes(ctx).get(activationCode);
    if (!entry || holderOfStay(ctx, entry.stay.serialNumber) !== null) {
      return fail(reply, 404, 'not_found');
    }
    addStaySeed(ctx, userId, structuredClone(entry.stay));
    ctx.print(`stay ${entry.stay.serialNumber} imported`);
    return reply.code(204).send();
  });
}
