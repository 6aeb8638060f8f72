// A medical speciality of the group's booking directory. Prevention checks and self-assessment tests carry
// lists of them, of which only the ids are read: those ids open the choice of a place.
import * as v from 'valibot';

export const SpecialitySchema = v.object({
  /** The identifier the booking routes carry. */
  id: v.number(),
  name: v.string(),
  /** Carried, not used by the app. */
  externalId: v.nullish(v.number()),
});
export type Speciality = v.InferOutput<typeof SpecialitySchema>;
