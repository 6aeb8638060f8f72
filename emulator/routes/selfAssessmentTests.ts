// Main API: the self-assessment tests, with their health folder and specialities when the bare flags
// ask for them (withHealthFolders, withSpecialities); one test by id.
import type { FastifyInstance } from 'fastify';

import { withOrigin } from '../addresses';
import type { EmulatorContext } from '../context';
import { fail } from '../http';
import { readFlags } from '../query';
import { specialityById } from './booking';
import { folderSummary } from './healthFolders';

/**
 * Seed rows become replies here: `healthFolderId` and `specialityIds` are split off and return,
 * when asked for, as `healthFolder` and `specialities`. The index signature lets the other fields
 * reach the reply untyped.
 */
interface TestSeed {
  id: number;
  healthFolderId: number | null;
  specialityIds: number[];
  [field: string]: unknown;
}

const TEST_FLAGS = ['withHealthFolders', 'withSpecialities'] as const;
type TestFlags = Record<(typeof TEST_FLAGS)[number], boolean>;

/**
 * Keyed by the id as text, so that the number 2 and the path parameter "2" find the same test.
 */
function seeds(ctx: EmulatorContext): Map<string, TestSeed> {
  return ctx.data.get<Map<string, TestSeed>, { tests: TestSeed[] }>(
    'selfAssessmentTests',
    (json) => new Map(json.tests.map((test) => [String(test.id), test])),
  );
}

/** A test as the API sends it, with the parts asked for; null for an unknown id. */
export function testRecord(
  ctx: EmulatorContext,
  id: number | string,
  flags: TestFlags = { withHealthFolders: true, withSpecialities: true },
): Record<string, unknown> | null {
  const seed = seeds(ctx).get(String(id));
  if (!seed) return null;
  // The rest pattern makes a new object, so the parts added below do not land on the seed row.
  const { healthFolderId, specialityIds, ...test } = seed;
  const record: Record<string, unknown> = withOrigin(ctx.origin, test);
  if (flags.withHealthFolders) {
    // With the flag on, a test without a folder has `healthFolder: null`; with it off, the key is
    // absent.
    record.healthFolder = healthFolderId === null ? null : folderSummary(ctx, healthFolderId);
  }
  if (flags.withSpecialities) {
    // An id without a speciality yields `[]`, which flattens away and leaves no hole in the list.
    record.specialities = specialityIds.flatMap(
      (specialityId) => specialityById(ctx, specialityId) ?? [],
    );
  }
  return record;
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get('/api/selfAssessmentTests', { preHandler: ctx.requireBearer }, async (request, reply) => {
    const flags = readFlags(request, reply, 'bare', TEST_FLAGS);
    // Returning the reply itself tells Fastify that the answer goes through it.
    if (!flags) return reply;
    return [...seeds(ctx).keys()].map((id) => testRecord(ctx, id, flags));
  });

  app.get<{ Params: { id: string } }>(
    '/api/selfAssessmentTests/:id',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const flags = readFlags(request, reply, 'bare', TEST_FLAGS);
      if (!flags) return reply;
      // The id is compared as text, so "01" does not find test 1 and gets a 404.
      return testRecord(ctx, request.params.id, flags) ?? fail(reply, 404, 'not_found');
    },
  );
}
