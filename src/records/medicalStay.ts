// The hospital stay, as every source of the main API carries it (home data, a stay, agenda items, the
// account's stays). Its readers take it as it came: fields the app does not check yet are kept.
import * as v from 'valibot';

/** A stay: known by its serial number; its dates are ISO 8601 texts. */
export const MedicalStaySchema = v.looseObject({
  serialNumber: v.string(),
  interventionDate: v.nullish(v.string()),
});
export type MedicalStay = v.InferOutput<typeof MedicalStaySchema>;
