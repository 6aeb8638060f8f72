// The hospital stay, as every source of the main API carries it (home data, one stay, agenda items, the
// account's stays, route parameters). Sub-records that the server leaves out (see the flags of
// `MedicalStaysApi.get`) read as null or as empty lists; fields the app does not name are kept, since the
// whole record travels on between screens as it came.
import * as v from 'valibot';

import {
  dateTime,
  decimal,
  flag,
  list,
  optionalIdentifier,
  optionalNumber,
  optionalRecord,
  text,
} from './fields';

/** The ways to reach a health service or a stay contact; every field may be empty. */
const contactFields = {
  contactPhoneNumber: text,
  contactPhonePrice: text,
  contactPhoneNumberBis: text,
  contactEmail: text,
  /** A web address, opened only through `LinkingHelper` (http and https). */
  contactWebsite: text,
};

/** The facility of a stay. `latitude` and `longitude` may arrive as texts; they read as numbers. */
export const HealthFacilitySchema = v.looseObject({
  name: text,
  /** Compared with "HVD" (agenda convocation hour) and "VNO" (meal delivery). */
  shortName: text,
  directionSpecifier: text,
  addressLine2: text,
  addressLine3: text,
  addressLine4: text,
  addressLine5: text,
  addressLine6: text,
  addressLine7: text,
  /** Decimal degrees, or null when absent or not a number. */
  latitude: decimal,
  longitude: decimal,
});
export type HealthFacility = v.InferOutput<typeof HealthFacilitySchema>;

/** One service of the facility for the stay's care path. */
export const HealthServiceSchema = v.looseObject({
  id: optionalIdentifier,
  name: text,
  mainContact: flag,
  displayedAfterParvelForm: flag,
  smallPictureUrl: text,
  largePictureUrl: text,
  ...contactFields,
  /** The back end's multi-line text, shown through `StringHelper.formatTessiroMultilinesText`. */
  workingHours: text,
});
export type HealthService = v.InferOutput<typeof HealthServiceSchema>;

/** A reference to one of the facility's articles (`ArticlesApi.getAllSumaries`). */
export const WorkflowArticleSchema = v.looseObject({
  id: v.number(),
  /** Lists show the references in ascending order. */
  order: optionalNumber,
  /** Listed in the summary mode of the stay page. */
  summaryVisible: flag,
});
export type WorkflowArticle = v.InferOutput<typeof WorkflowArticleSchema>;

/** The care path of a stay. */
const WorkflowSchema = v.looseObject({
  /** Brought by `withHealthFacilityServices`; empty otherwise. */
  healthServices: list(HealthServiceSchema),
  /** Brought by `withArticles`; empty otherwise. */
  articles: list(WorkflowArticleSchema),
  displayHospitalizationSteps: flag,
  /** A web address, or "" when the facility has no interactive plan. */
  interactiveLocationMap: text,
  /** A picture address, or "" when the facility has no plan. */
  locationMap: text,
  roomReservationEnabled: flag,
  /** HTML: what to bring on the day. */
  hospitalizationRequirements: text,
  roomReservationPhoneNumber: text,
});
/** A person to contact for the stay; a contact has no opening hours. */
export const StayContactSchema = v.looseObject({
  name: text,
  speciality: text,
  /** The subtitle used when `speciality` is empty. */
  subTitle: text,
  smallPicture: text,
  largePicture: text,
  ...contactFields,
});
export type StayContact = v.InferOutput<typeof StayContactSchema>;

/** The practitioner of the stay; an empty `title` is shown as "Dr". */
export const PractitionerSchema = v.looseObject({
  title: text,
  firstName: text,
  lastName: text,
});
export type Practitioner = v.InferOutput<typeof PractitionerSchema>;

/** The instructions of the stay's operating method; each id is null when the stay has none. */
const OperatingMethodSchema = v.looseObject({
  preopInstructionsId: optionalIdentifier,
  postOpInstructionsId: optionalIdentifier,
});
/** A stay, known by its serial number; its dates are ISO 8601 texts read in local time. */
export const MedicalStaySchema = v.looseObject({
  serialNumber: v.string(),
  interventionDate: dateTime,
  convocationDate: dateTime,
  convocationSent: flag,
  patientFirstName: text,
  patientUsualName: text,
  patientEmail: text,
  patientMobileNumber: text,
  healthFacilityId: optionalIdentifier,
  workflowId: optionalIdentifier,
  medicalStayGapId: optionalIdentifier,
  /** null when the stay names no practitioner. */
  practitioner: optionalRecord(PractitionerSchema),
  /** Brought by `withOperatingMethod`; null otherwise. */
  operatingMethod: optionalRecord(OperatingMethodSchema),
  /** Brought by `withHealthFacility`; null otherwise. */
  healthFacility: optionalRecord(HealthFacilitySchema),
  /** Brought by `withWorkflow` (the home data carries it too); null otherwise. */
  workflow: optionalRecord(WorkflowSchema),
  /** Brought by `withContacts`, in the server's order; empty otherwise. */
  contacts: list(StayContactSchema),
});
export type MedicalStay = v.InferOutput<typeof MedicalStaySchema>;
