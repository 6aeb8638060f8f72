// Main API: the health folders: the home page's list and one folder with the parts its bare flags ask
// for (withArticles, withCategories, withForms).
import type { FastifyInstance } from 'fastify';

import { withOrigin } from '../addresses';
import type { EmulatorContext } from '../context';
import { fail } from '../http';
import { readFlags } from '../query';

interface Category {
  id: number;
  title: string;
  order: number;
  publishedArticles: unknown[];
}

interface Folder {
  id: number;
  title: string;
  published: boolean;
  brickImageUrl: string;
  forms: unknown[];
  categories: Category[];
  [field: string]: unknown;
}

interface FoldersJson {
  onHome: number[];
  folders: Folder[];
}

interface FoldersData {
  onHome: number[];
  /** By id, as written in a path. */
  folders: Map<string, Folder>;
}

function data(ctx: EmulatorContext): FoldersData {
  return ctx.data.get<FoldersData, FoldersJson>('healthFolders', (json) => ({
    onHome: json.onHome,
    folders: new Map(json.folders.map((folder) => [String(folder.id), folder])),
  }));
}

const FOLDER_FLAGS = ['withArticles', 'withCategories', 'withForms'] as const;

/** A folder without its forms and categories, as lists of folders give it. */
function summaryOf({ forms: _forms, categories: _categories, ...summary }: Folder) {
  return summary;
}

/** The folder of this id without its parts, as prevention records carry it; null when unknown. */
export function folderSummary(ctx: EmulatorContext, id: number) {
  const folder = data(ctx).folders.get(String(id));
  return folder ? withOrigin(ctx.origin, summaryOf(folder)) : null;
}

export default function register(app: FastifyInstance, ctx: EmulatorContext) {
  app.get('/api/healthFolders/onHome', { preHandler: ctx.requireBearer }, async () => {
    const { onHome, folders } = data(ctx);
    return onHome.flatMap((id) => {
      const folder = folders.get(String(id));
      return folder ? [withOrigin(ctx.origin, summaryOf(folder))] : [];
    });
  });

  app.get<{ Params: { id: string } }>(
    '/api/healthFolders/:id',
    { preHandler: ctx.requireBearer },
    async (request, reply) => {
      const flags = readFlags(request, reply, 'bare', FOLDER_FLAGS);
      if (!flags) return reply;
      const folder = data(ctx).folders.get(request.params.id);
      if (!folder) return fail(reply, 404, 'not_found');
      const record: Record<string, unknown> = summaryOf(folder);
      if (flags.withForms) record.forms = folder.forms;
      if (flags.withCategories) {
        record.categories = folder.categories.map(({ publishedArticles, ...category }) =>
          flags.withArticles ? { ...category, publishedArticles } : category,
        );
      }
      return withOrigin(ctx.origin, record);
    },
  );
}
