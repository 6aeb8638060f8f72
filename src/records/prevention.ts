// Prevention categories and their checks: the home carousel and the prevention screens read them, and
// the category page receives a whole category as its route parameter.
import * as v from 'valibot';

import { flag, identifier, list, optionalNumber, optionalRecord, text } from './fields';
import { HealthFolderSchema } from './healthFolder';

/** A screening or check-up recommended for an age range and a sex. */
export const PreventionCheckSchema = v.looseObject({
  title: text,
  /** Whole years, inclusive; null when the server gives none. */
  minAge: optionalNumber,
  /** Whole years, inclusive; null when the server gives none (the cards read 120 or more as no limit). */
  maxAge: optionalNumber,
  /** "M", "F", or null for both. */
  specificSex: v.fallback(v.nullish(v.string(), null), null),
  /** Not sent by the server: set by the prevention categories screen for the searched age and sex. */
  recommended: flag,
  /** HTML. */
  shortDescription: text,
  whyTrack: text,
  whoConcerned: text,
  modalitiesTrack: text,
  whoContact: text,
  moreInfos: text,
  /** A video of the video site, or "" for none. */
  videoId: text,
  videoTitle: text,
  videoPictureUrl: text,
  /** "internal", "external" or any other value (no booking button). */
  bookingType: text,
  needGeneralPractitioner: flag,
  /** A web address, opened only through `LinkingHelper` (http and https). */
  externalBookingUrl: text,
  /** The `Speciality` ids passed to the choice of a place. */
  bookingSpecialities: list(v.looseObject({ id: identifier })),
  /** Offered on the check page when it is published; null for none. */
  healthFolder: optionalRecord(HealthFolderSchema),
});
export type PreventionCheck = v.InferOutput<typeof PreventionCheckSchema>;

/** A self-assessment test as a prevention category lists it (the tests' own screens read the rest). */
export const PreventionTestSchema = v.looseObject({
  shortTitle: text,
});
export type PreventionTest = v.InferOutput<typeof PreventionTestSchema>;

/** A theme of prevention, with the checks, folders and tests asked for. */
export const PreventionCategorySchema = v.looseObject({
  title: text,
  pictureUrl: text,
  pictureAltUrl: text,
  /** A map of places (route `Map` with `id`); null: no map button. */
  mapId: optionalNumber,
  mapCTA: text,
  /** Brought by `withPreventionChecks`; empty otherwise. */
  preventionChecks: list(PreventionCheckSchema),
  /** Brought by `withHealthFolders`; their entries carry at least `id`, `title` and `brickImageUrl`. */
  healthFolders: list(HealthFolderSchema),
  /** Brought by `withSelfAssessmentTests`. */
  selfAssessmentTests: list(PreventionTestSchema),
});
export type PreventionCategory = v.InferOutput<typeof PreventionCategorySchema>;
