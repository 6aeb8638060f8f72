// A self-assessment test as the main API describes it: which built-in test runs, how it is presented,
// from which app version it is listed, and what it offers at its end. The tests list, the test screen
// and the prevention category's test cards read it.
import * as v from 'valibot';

import { list, optionalNumber, optionalRecord, text } from './fields';
import { HealthFolderSchema } from './healthFolder';

export const SelfAssessmentTestSchema = v.looseObject({
  id: v.number(),
  /** Selects the built-in test; matched exactly. */
  technicalCode: text,
  title: text,
  shortTitle: text,
  shortDescription: text,
  imageUrl: text,
  iconUrl: text,
  /** A dotted version, or "" (listed in every version). */
  minimalAppVersion: text,
  /** Brought by `withHealthFolders`; offered at the end only when published. */
  healthFolder: optionalRecord(HealthFolderSchema),
  /** Brought by `withSpecialities`; only the ids are read (the booking's choice of a place). */
  specialities: list(v.looseObject({ id: v.number() })),
  /** A map of places (route `Map` with `id`); null: no map offer. */
  mapId: optionalNumber,
  mapIntro: text,
});
export type SelfAssessmentTest = v.InferOutput<typeof SelfAssessmentTestSchema>;
