// Reply shape of a patient form, and the answers sent back.
import * as v from 'valibot';

import { dateTime, flag, text } from '@/records/fields';

/**
 * One possible answer. The options keep their positions as the server gave them (the app sends the
 * position back), so a broken option fails the whole form rather than being dropped.
 */
const ParvelOptionSchema = v.object({
  option: text,
  value: v.union([v.string(), v.number()]),
});

const ParvelQuestionSchema = v.object({
  text,
  options: v.array(ParvelOptionSchema),
});

/** A patient form of a stay, as `GET medicalStays/{serial}/parvelSurveys/{id}` gives it. */
export const ParvelQuestionnaireSchema = v.object({
  name: text,
  /** The answering window; a missing bound leaves the form closed to answers. */
  startDate: dateTime,
  endDate: dateTime,
  /** True once the form has been answered. */
  closed: flag,
  /** The questions in display order; a reply without them cannot be answered. */
  items: v.array(ParvelQuestionSchema),
});

type ReceivedQuestionnaire = v.InferOutput<typeof ParvelQuestionnaireSchema>;

/** An option with its position in its question, from 0. */
export type ParvelOption = v.InferOutput<typeof ParvelOptionSchema> & { index: number };

export type ParvelQuestion = Omit<ReceivedQuestionnaire['items'][number], 'options'> & {
  options: ParvelOption[];
};

/** The form as the screens use it: each option numbered within its question. */
export type ParvelQuestionnaire = Omit<ReceivedQuestionnaire, 'items'> & {
  items: ParvelQuestion[];
};

/** One entry of the answer body: the chosen option's value as received, and its position. */
export type ParvelAnswer = { value: string | number; index: number };
