// A news item: the home carousel reads the list, the news page one item with its body.
import * as v from 'valibot';

import { StructuredContentSchema } from './article';
import { dateTime, identifier, optionalRecord, text } from './fields';

/** A news item. The list reply carries no body: `structuredContent` is null there. */
export const NewsSchema = v.object({
  /** Route `News` is opened with it; analytics parameter `newsId`. */
  id: identifier,
  /** "external" (open `externalUrl`), "video" (play `videoId`) or any other value (the news page). */
  type: text,
  title: text,
  summary: text,
  smallPictureUrl: text,
  largePictureUrl: text,
  /** A web address, opened only through `LinkingHelper` (http and https). */
  externalUrl: text,
  videoId: text,
  structuredContent: optionalRecord(StructuredContentSchema),
  updatedAt: dateTime,
  /** A link in the app's own URL form, followed by the news page's button; null for none. */
  contentDeeplink: optionalRecord(v.object({ url: v.string() })),
  contentDeeplinkTitle: text,
});
export type News = v.InferOutput<typeof NewsSchema>;

/**
 * One news item as its page reads it. The list's reading leaves a default for a field of the wrong
 * type, so that one broken field never hides a card; a page drawn from such defaults would show
 * nothing but an empty band. So here the fields the page is made of (its title, picture, body and
 * update date) must have their type when they are present, and the title is required: anything else
 * is an unreadable reply, shown by the page's error view. A broken link still reads as none.
 */
export const FullNewsSchema = v.object({
  ...NewsSchema.entries,
  title: v.string(),
  largePictureUrl: v.nullish(v.string(), ''),
  structuredContent: v.nullish(StructuredContentSchema, null),
  updatedAt: v.pipe(
    v.nullish(v.string(), null),
    v.transform((value) => (value === '' ? null : value)),
  ),
}) satisfies v.GenericSchema<unknown, News>;
