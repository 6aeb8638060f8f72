// Main API: the prevention categories, with the parts their bare flags ask for (withHealthFolders,
// withPreventionChecks, withSelfAssessmentTests).
import type { FastifyInstance } from 'fastify';

import { withOrigin } from '../addresses';
import type { EmulatorContext } from '../context';
import { readFlags } from '../query';
import { folderSummary } from './healthFolders';
import { testRecord } from './selfAssessmentTests';

/**
 * Builds the category list from the `prevention` fixture, where categories refer to folders and
 * tests by id. The query flags are read first; for each category the ids are then taken out, and
 * the parts asked for are put back as records from `folderSummary` and `testRecord`.
 */
interface CheckSeed {
  healthFolderId: number | null;
  [field: string]: unknown;
}

interface CategorySeed {
  healthFolderIds: number[];
  preventionChecks: CheckSeed[];
  /** Ids of the self-assessment tests' seeds. */
  selfAssessmentTests: number[];
  [field: string]: unknown;
}

const CATEGORY_FLAGS = [
  'withHealthFolders',
  'withPreventionChecks',
  'withSelfAssessmentTests',
] as const;

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get(
    '/api/prevention/categories/v2',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const flags = readFlags(request, reply, 'bare', CATEGORY_FLAGS);
      if (!flags) return reply;
      const { categories } = ctx.data.get<{ categories: CategorySeed[] }>('prevention');
      // An id with no folder is dropped, so the list can be shorter than the ids.
      const folders = (ids: number[]) =>
        ids.flatMap((id) => {
          const folder = folderSummary(ctx, id);
          return folder ? [folder] : [];
        });
      return categories.map((seed) => {
        // Taking these three out keeps the raw ids from the reply: without its flag, a part is
        // absent rather than empty.
        const { healthFolderIds, preventionChecks, selfAssessmentTests, ...category } = seed;
        const record: Record<string, unknown> = withOrigin(ctx.origin, category);
        if (flags.withPreventionChecks) {
          // A check stays in the list even without a folder: `healthFolderId: null` gives
          // `healthFolder: null` and skips the lookup.
          record.preventionChecks = preventionChecks.map(({ healthFolderId, ...check }) => ({
            ...withOrigin(ctx.origin, check),
            healthFolder: healthFolderId === null ? null : folderSummary(ctx, healthFolderId),
          }));
        }
        if (flags.withHealthFolders) record.healthFolders = folders(healthFolderIds);
        if (flags.withSelfAssessmentTests) {
          // The empty array makes `flatMap` drop an id that has no test.
          record.selfAssessmentTests = selfAssessmentTests.flatMap(
            (id) => testRecord(ctx, id) ?? [],
          );
        }
        return record;
      });
    },
  );
}
