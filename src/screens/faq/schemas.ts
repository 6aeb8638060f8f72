// Reply shapes of the frequently asked questions.
import * as v from 'valibot';

/** One question with its plain-text answer and, optionally, a page that says more. */
export const FaqQuestionSchema = v.object({
  id: v.union([v.number(), v.string()]),
  question: v.string(),
  answer: v.fallback(v.string(), ''),
  externalLink: v.fallback(v.nullish(v.string()), null),
});
export type FaqQuestion = v.InferOutput<typeof FaqQuestionSchema>;
