// Reply shapes of the home data.
import * as v from 'valibot';

import { MedicalStaySchema } from '@/records/medicalStay';
import { listOf } from '@/services/parseReply';

/** Reply of "homeInfos": the patient's active stays; a list that is null or absent counts as empty. */
export const HomeInfosSchema = v.looseObject({
  activeMedicalStays: v.fallback(v.nullish(listOf(MedicalStaySchema), []), []),
});
export type HomeInfos = v.InferOutput<typeof HomeInfosSchema>;
