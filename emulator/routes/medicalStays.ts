// Main API: the stays of the signed-in patient, one by serial number with the sub-records its six flags
// ask for. The stays, their facilities, care paths and patient forms are dated from the emulator's clock;
// the home data, the agenda and the room reservations read them from here.
import type { FastifyInstance } from 'fastify';

import { withOrigin } from '../addresses';
import type { EmulatorContext } from '../context';
import { frenchDateTime, type RelativeTime } from '../dates';
import { fail } from '../http';
import { readFlags } from '../query';

type Fields = Record<string, unknown>;

interface WorkflowSeed extends Fields {
  healthFacilityId: number;
  roomReservationEnabled: boolean;
  roomReservationPhoneNumber: string;
  articles: Fields[];
}

export interface StaySeed extends Fields {
  serialNumber: string;
  intervention: RelativeTime;
  convocation: RelativeTime;
  healthFacilityId: number;
  workflowId: number;
  medicalStayGapId: string;
  operatingMethod: Fields;
  contacts: Fields[];
}

interface SurveySeed {
  parvelSurveyId: number;
  medicalStaySerialNumber: string;
  name: string;
  start: RelativeTime;
  end: RelativeTime;
  answered: RelativeTime | null;
}

interface StaysJson {
  healthFacilities: Record<string, Fields>;
  healthServices: Record<string, Fields[]>;
  workflows: Record<string, WorkflowSeed>;
  stays: Record<string, StaySeed[]>;
  surveys: SurveySeed[];
}

interface StaysData {
  healthFacilities: Map<string, Fields>;
  healthServices: Map<string, Fields[]>;
  workflows: Map<string, WorkflowSeed>;
  /** By account id. */
  stays: Map<string, StaySeed[]>;
  surveys: SurveySeed[];
}

function data(ctx: EmulatorContext): StaysData {
  return ctx.data.get<StaysData, StaysJson>('medicalStays', (json) => ({
    healthFacilities: new Map(Object.entries(json.healthFacilities)),
    healthServices: new Map(Object.entries(json.healthServices)),
    workflows: new Map(Object.entries(json.workflows)),
    stays: new Map(Object.entries(json.stays)),
    surveys: json.surveys,
  }));
}

/** The sub-records of a stay: the same keys as the flags of `medicalStays/{serialNumber}`. */
export interface StayParts {
  withArticles: boolean;
  withContacts: boolean;
  withHealthFacility: boolean;
  withHealthFacilityServices: boolean;
  withOperatingMethod: boolean;
  withWorkflow: boolean;
}

export const STAY_FLAGS = [
  'withArticles',
  'withContacts',
  'withHealthFacility',
  'withHealthFacilityServices',
  'withOperatingMethod',
  'withWorkflow',
] as const satisfies readonly (keyof StayParts)[];

/** The care path's own fields, without the lists that flags bring. */
function workflowBase({ articles: _articles, healthFacilityId: _facility, ...base }: WorkflowSeed) {
  return base;
}

/** A stay as the API gives it: its dates from today, and the sub-records asked for. */
function stayRecord(ctx: EmulatorContext, seed: StaySeed, parts: StayParts): Fields {
  const store = data(ctx);
  const now = ctx.clock.now();
  const { intervention, convocation, operatingMethod, contacts, ...fields } = seed;
  const stay: Fields = {
    ...fields,
    interventionDate: frenchDateTime(now, intervention),
    convocationDate: frenchDateTime(now, convocation),
  };
  if (parts.withHealthFacility) {
    stay.healthFacility = store.healthFacilities.get(String(seed.healthFacilityId)) ?? null;
  }
  const workflow = store.workflows.get(String(seed.workflowId));
  if (workflow && (parts.withWorkflow || parts.withHealthFacilityServices || parts.withArticles)) {
    stay.workflow = {
      ...(parts.withWorkflow ? workflowBase(workflow) : {}),
      ...(parts.withHealthFacilityServices
        ? { healthServices: store.healthServices.get(String(workflow.healthFacilityId)) ?? [] }
        : {}),
      ...(parts.withArticles ? { articles: workflow.articles } : {}),
    };
  }
  if (parts.withContacts) stay.contacts = contacts;
  if (parts.withOperatingMethod) stay.operatingMethod = operatingMethod;
  return withOrigin(ctx.origin, stay);
}

/** The stays imported into an account, as seeds. */
function staySeedsOf(ctx: EmulatorContext, userId: string): StaySeed[] {
  return data(ctx).stays.get(userId) ?? [];
}

/** The stays of an account, each with the sub-records asked for. */
export function staysOf(ctx: EmulatorContext, userId: string, parts: Partial<StayParts> = {}) {
  const all: StayParts = {
    withArticles: false,
    withContacts: false,
    withHealthFacility: false,
    withHealthFacilityServices: false,
    withOperatingMethod: false,
    withWorkflow: false,
    ...parts,
  };
  return staySeedsOf(ctx, userId).map((seed) => stayRecord(ctx, seed, all));
}

/** One stay of an account by serial number; null when the account has no such stay. */
export function staySeedOf(ctx: EmulatorContext, userId: string, serialNumber: string) {
  return staySeedsOf(ctx, userId).find((stay) => stay.serialNumber === serialNumber) ?? null;
}

/** The care path of a stay (or any care path by id), with its reservation settings. */
export function workflowOf(ctx: EmulatorContext, workflowId: string) {
  return data(ctx).workflows.get(workflowId) ?? null;
}

/** The patient forms of an account's stays, answered or not, dated from today, in the seed's order. */
export function surveysOf(ctx: EmulatorContext, userId: string) {
  const serials = new Set(staySeedsOf(ctx, userId).map((stay) => stay.serialNumber));
  const now = ctx.clock.now();
  return data(ctx)
    .surveys.filter((survey) => serials.has(survey.medicalStaySerialNumber))
    .map(({ start, end, answered, ...survey }) => ({
      ...survey,
      startDate: frenchDateTime(now, start),
      endDate: frenchDateTime(now, end),
      answerDate: answered ? frenchDateTime(now, answered) : null,
    }));
}

/** Links a stay to an account (an import): its home data, agenda and list of stays show it from now on. */
export function addStaySeed(ctx: EmulatorContext, userId: string, seed: StaySeed): void {
  const { stays } = data(ctx);
  stays.set(userId, [...(stays.get(userId) ?? []), seed]);
}

/** Unlinks one stay from an account; false when the account has no such stay. */
export function removeStaySeed(ctx: EmulatorContext, userId: string, serialNumber: string) {
  const { stays } = data(ctx);
  const own = stays.get(userId) ?? [];
  const kept = own.filter((stay) => stay.serialNumber !== serialNumber);
  if (kept.length === own.length) return false;
  stays.set(userId, kept);
  return true;
}

/** Unlinks every stay of an account (the account is deleted). */
export function removeAllStaySeeds(ctx: EmulatorContext, userId: string): void {
  data(ctx).stays.delete(userId);
}

/** The account a stay is linked to, or null when it is linked to none. */
export function holderOfStay(ctx: EmulatorContext, serialNumber: string): string | null {
  for (const [userId, stays] of data(ctx).stays) {
    if (stays.some((stay) => stay.serialNumber === serialNumber)) return userId;
  }
  return null;
}

/** Records the answer of a patient form at `answered`; false when the form is unknown. */
export function markSurveyAnswered(
  ctx: EmulatorContext,
  serialNumber: string,
  parvelSurveyId: string,
  answered: RelativeTime,
): boolean {
  const survey = data(ctx).surveys.find(
    (seed) =>
      seed.medicalStaySerialNumber === serialNumber &&
      String(seed.parvelSurveyId) === parvelSurveyId,
  );
  if (!survey) return false;
  survey.answered = answered;
  return true;
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get<{ Params: { serialNumber: string } }>(
    '/api/medicalStays/:serialNumber',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const flags = readFlags(request, reply, 'boolean', STAY_FLAGS);
      if (!flags) return reply;
      const seed = staySeedOf(ctx, String(request.userId), request.params.serialNumber);
      // Another account's stay is as unknown as a stay that does not exist.
      if (!seed) return fail(reply, 404, 'not_found');
      return stayRecord(ctx, seed, flags);
    },
  );
}
