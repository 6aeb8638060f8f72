// Reply shape of the steps of the hospitalisation day.
import * as v from 'valibot';

import { text } from '@/records/fields';
import { listOf } from '@/records/listOf';

/** One step of the day; `description` and `duration` are HTML, `duration` may be empty. */
export const HospitalizationStepSchema = v.looseObject({
  title: text,
  team: text,
  location: text,
  description: text,
  duration: text,
});
export type HospitalizationStep = v.InferOutput<typeof HospitalizationStepSchema>;

/** The steps in the order of the day; a reply without a list fails. */
export const HospitalizationStepsSchema = listOf(HospitalizationStepSchema);
