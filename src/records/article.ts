// Records of editorial content that several features share: articles and the blocks of their structured
// content, with the reply schemas they are read through.
import * as v from 'valibot';

import { listOf } from './listOf';

const optionalText = v.nullish(v.string());

/** One block of structured content; `data` holds the fields of its `type`. */
export const ContentBlockSchema = v.object({
  type: v.string(),
  data: v.record(v.string(), v.unknown()),
});
export type ContentBlock = v.InferOutput<typeof ContentBlockSchema>;

/** An ordered list of blocks, as articles, news items and content pages carry it; blocks that cannot be drawn are left out. */
export const StructuredContentSchema = v.object({ blocks: listOf(ContentBlockSchema) });
export type StructuredContentRecord = v.InferOutput<typeof StructuredContentSchema>;

/** An article as the main API returns it (summaries carry no body). */
export const ArticleSchema = v.object({
  id: v.number(),
  title: v.string(),
  appTitle: optionalText,
  type: optionalText,
  smallPictureUrl: optionalText,
  /** A picture address of the app's own entries drawn as articles, used when `smallPictureUrl` is empty. */
  smallPicture: optionalText,
  largePictureUrl: optionalText,
  youtubeId: optionalText,
  videoId: optionalText,
  externalUrl: optionalText,
  content: v.optional(v.unknown()),
  order: v.nullish(v.number()),
  published: v.nullish(v.boolean()),
  structuredContent: v.optional(v.fallback(v.nullable(StructuredContentSchema), null)),
  storagePath: optionalText,
  updatedAt: optionalText,
});
export type Article = v.InferOutput<typeof ArticleSchema>;

/** An article that carries its body: what the article screen draws. */
export const FullArticleSchema = v.object({
  ...ArticleSchema.entries,
  structuredContent: StructuredContentSchema,
});
export type FullArticle = v.InferOutput<typeof FullArticleSchema>;
