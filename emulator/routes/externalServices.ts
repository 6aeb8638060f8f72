// Main API: the partner pages' photos and the partner services' call-back requests (meal delivery). The requests hold names, phone numbers
// and a city: they are kept in memory for the tests and never printed.
import type { FastifyInstance } from 'fastify';

import type { EmulatorContext } from '../context';
import { fail, fieldsOf, isText } from '../http';
import { servePictures } from './pictures';

/** One call-back request as the app sends it, with the account that sent it. */
export interface SymphoniaRequest {
  userId: string;
  isBeneficiary: boolean;
  name: string;
  city: string;
  phoneNumber: string;
  birthdate: string;
  moreInfos: string;
  contactName: string;
  contactPhoneNumber: string;
  receivedAt: string;
}

type Problem = 'required' | 'invalid';

const ISO_TIMESTAMP = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d{1,3})?(Z|[+-]\d{2}:\d{2})$/;

const requests = new WeakMap<EmulatorContext, SymphoniaRequest[]>();

/** The call-back requests received since the last reset, oldest first. */
export function symphoniaRequests(ctx: EmulatorContext): SymphoniaRequest[] {
  let list = requests.get(ctx);
  if (!list) {
    list = [];
    requests.set(ctx, list);
  }
  return list;
}

function textProblem(value: unknown, required: boolean): Problem | null {
  if (value === undefined || value === null) return required ? 'required' : 'invalid';
  if (typeof value !== 'string') return 'invalid';
  return required && !isText(value) ? 'required' : null;
}

function dateProblem(value: unknown): Problem | null {
  if (value === undefined || value === null || value === '') return 'required';
  if (typeof value !== 'string' || !ISO_TIMESTAMP.test(value)) return 'invalid';
  return Number.isNaN(Date.parse(value)) ? 'invalid' : null;
}

/** What is wrong with each field of a request body; the contact person is required unless it is the beneficiary. */
function problemsOf(body: Record<string, unknown>): Record<string, Problem[]> {
  const { isBeneficiary } = body;
  const contactRequired = isBeneficiary !== true;
  const problems: Record<string, Problem | null> = {
    isBeneficiary:
      isBeneficiary === undefined || isBeneficiary === null
        ? 'required'
        : typeof isBeneficiary === 'boolean'
          ? null
          : 'invalid',
    name: textProblem(body.name, true),
    city: textProblem(body.city, true),
    phoneNumber: textProblem(body.phoneNumber, true),
    birthdate: dateProblem(body.birthdate),
    moreInfos: textProblem(body.moreInfos ?? '', false),
    contactName: textProblem(body.contactName ?? '', contactRequired),
    contactPhoneNumber: textProblem(body.contactPhoneNumber ?? '', contactRequired),
  };
  return Object.fromEntries(
    Object.entries(problems)
      .filter(([, problem]) => problem !== null)
      .map(([field, problem]) => [field, [problem as Problem]]),
  );
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  ctx.onReset(() => requests.delete(ctx));
  servePictures(app, '/api/pictures/externalServices/', 'externalServices');
  servePictures(app, '/api/pictures/externalServices/symphonia/', 'externalServices/symphonia');
  servePictures(app, '/api/pictures/alt/externalServices/', 'alt/externalServices');

  app.post(
    '/api/externalServices/symphonia',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const body = fieldsOf(request.body);
      const problems = problemsOf(body);
      if (Object.keys(problems).length > 0) {
        return fail(reply, 400, 'invalid_request', problems);
      }
      const list = symphoniaRequests(ctx);
      list.push({
        userId: request.userId as string,
        isBeneficiary: body.isBeneficiary as boolean,
        name: body.name as string,
        city: body.city as string,
        phoneNumber: body.phoneNumber as string,
        birthdate: body.birthdate as string,
        moreInfos: (body.moreInfos as string | undefined) ?? '',
        contactName: (body.contactName as string | undefined) ?? '',
        contactPhoneNumber: (body.contactPhoneNumber as string | undefined) ?? '',
        receivedAt: new Date(ctx.clock.now()).toISOString(),
      });
      ctx.print(`meal-delivery call-back request no. ${list.length} received`);
      return reply.code(201).send({ id: list.length });
    },
  );
}
