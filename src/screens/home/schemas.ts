// Reply shapes of the home data.
import * as v from 'valibot';

import { list } from '@/records/fields';
import { MedicalStaySchema } from '@/records/medicalStay';
import { ParvelSurveySchema } from '@/records/parvelSurvey';

/**
 * Reply of "homeInfos": the patient's active stays and pending forms (across all active stays, in the
 * server's order); a list that is null or absent counts as empty. A null body is a failed call.
 */
export const HomeInfosSchema = v.looseObject({
  activeMedicalStays: list(MedicalStaySchema),
  activeSurveys: list(ParvelSurveySchema),
});
export type HomeInfos = v.InferOutput<typeof HomeInfosSchema>;
