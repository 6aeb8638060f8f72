// Calls of the main API for articles: one article with its body, and a facility's article summaries.
import type { ReplyRecord } from '@/services/ReplyRecord';
import { VarnoApiClient } from '@/services/VarnoApiClient';

import type {
  Article,
  ContentBlock,
  FullArticle,
  StructuredContentRecord,
} from '@/records/article';

type Fields = Record<string, unknown>;

const isObject = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply that lacks what the screens need fails like a call without a usable reply. */
function invalidReply(data: unknown): ReplyRecord {
  return {
    status: 400,
    tid: null,
    data: { error: 'invalid_reply', reply: data },
    accessToken: null,
    requestId: crypto.randomUUID(),
  };
}

/** The blocks that have a type and an object of data; others cannot be drawn and are left out. */
export function readStructuredContent(value: unknown): StructuredContentRecord | null {
  if (!isObject(value) || !Array.isArray(value.blocks)) return null;
  const blocks = value.blocks.filter(
    (block): block is ContentBlock =>
      isObject(block) && typeof block.type === 'string' && isObject(block.data),
  );
  return { blocks };
}

function readSummary(value: unknown): Article | null {
  if (!isObject(value) || typeof value.id !== 'number' || typeof value.title !== 'string')
    return null;
  return value as Article;
}

export class ArticlesApi {
  /** GET articles/{id}: the article with its structured content. */
  static async get(id: string | number): Promise<FullArticle> {
    const data = await VarnoApiClient.get(`articles/${encodeURIComponent(String(id))}`);
    const article = readSummary(data);
    const structuredContent = isObject(data) ? readStructuredContent(data.structuredContent) : null;
    if (!article || !structuredContent) throw invalidReply(data);
    return { ...article, structuredContent };
  }

  /** GET healthFacilities/{id}/articles/summaries: the facility's articles without their bodies. */
  static async getAllSumaries(healthFacilityId: string | number): Promise<Article[]> {
    const data = await VarnoApiClient.get(
      `healthFacilities/${encodeURIComponent(String(healthFacilityId))}/articles/summaries`,
    );
    if (!Array.isArray(data)) throw invalidReply(data);
    // One broken entry does not hide the others.
    return data.map(readSummary).filter((article): article is Article => article !== null);
  }
}
