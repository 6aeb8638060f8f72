// Health folders: information articles by category, forms and an optional chatbot; the home data, the
// prevention records, the health-content screens and the self-assessment tests read them.
import * as v from 'valibot';

import { ArticleSchema } from './article';
import { flag, list, optionalNumber, text } from './fields';

/** One form of a folder's "Je me teste" tab: a built-in questionnaire or a web page. */
export const HealthFormSchema = v.object({
  id: v.number(),
  title: text,
  /** "internal" (opened by `internalCode`) or "external" (`externalUrl`). */
  type: text,
  summary: text,
  description: text,
  internalCode: text,
  /** A web address, opened only through `LinkingHelper` (http and https). */
  externalUrl: text,
  pictureUrl: text,
  /** The dotted version the running app is compared with before an internal form is offered. */
  minimalAppVersion: text,
  order: optionalNumber,
});
export type HealthForm = v.InferOutput<typeof HealthFormSchema>;

/** A category of information articles in a folder. */
export const HealthFolderCategorySchema = v.object({
  id: v.number(),
  title: text,
  order: optionalNumber,
  /** Brought by `withArticles`; empty otherwise. */
  publishedArticles: list(ArticleSchema),
});
export type HealthFolderCategory = v.InferOutput<typeof HealthFolderCategorySchema>;

/** A health folder, opened by `id` (route `HealthFolder`). */
export const HealthFolderSchema = v.object({
  id: v.number(),
  title: text,
  introduction: text,
  /** A web address, or "" when the folder has no chatbot. */
  chatbotUrl: text,
  /** A folder attached to a prevention check or a test is offered only when published. */
  published: flag,
  brickImageUrl: text,
  brickText: text,
  /** Brought by `withForms`; empty otherwise. */
  forms: list(HealthFormSchema),
  /** Brought by `withCategories`; empty otherwise. */
  categories: list(HealthFolderCategorySchema),
});
export type HealthFolder = v.InferOutput<typeof HealthFolderSchema>;
