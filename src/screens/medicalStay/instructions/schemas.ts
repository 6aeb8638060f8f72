// Reply shapes of the instructions: structured content, as the article screen draws it.
import * as v from 'valibot';

import { StructuredContentSchema } from '@/records/article';

/** Structured content, or null when the record carries no list of blocks. */
const optionalContent = v.fallback(v.nullish(StructuredContentSchema, null), null);

/** The pre-operative instructions: a record whose `structuredContent` holds them; null without body. */
export const PreopInstructionsSchema = v.nullable(
  v.looseObject({ structuredContent: optionalContent }),
);
export type PreopInstructions = v.InferOutput<typeof PreopInstructionsSchema>;

/** The post-operative instructions: the structured content itself; null without body or blocks. */
export const PostopInstructionsSchema = optionalContent;
export type PostopInstructions = v.InferOutput<typeof PostopInstructionsSchema>;
