// Reply shape of a content page.
import * as v from 'valibot';

import { StructuredContentSchema } from '@/records/article';
import { optionalRecord, text } from '@/records/fields';

/** A content page: its title over its header picture, then its structured content. A null body is a failed call. */
export const PageSchema = v.object({
  title: text,
  largePictureUrl: text,
  structuredContent: optionalRecord(StructuredContentSchema),
});
export type Page = v.InferOutput<typeof PageSchema>;
