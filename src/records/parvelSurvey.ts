// A patient form to answer: the home data's pending forms and the agenda's form events carry it; its id
// and its stay's serial number open the form screen.
import * as v from 'valibot';

import { dateTime, identifier, text } from './fields';

/** A patient form of a stay. Without its id or its stay it cannot be opened, so it is not read. */
export const ParvelSurveySchema = v.object({
  /** The `formId` of route `ParvelForm`. */
  parvelSurveyId: identifier,
  /** The stay the form belongs to: the second parameter of route `ParvelForm`. */
  medicalStaySerialNumber: v.string(),
  name: text,
  /** The form can be answered from `startDate` until one second before `endDate`. */
  startDate: dateTime,
  endDate: dateTime,
  /** When the patient answered; null (also for an empty text) while unanswered. */
  answerDate: dateTime,
});
export type ParvelSurvey = v.InferOutput<typeof ParvelSurveySchema>;
