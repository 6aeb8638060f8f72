// Reply shape of the import of a stay.
import * as v from 'valibot';

import { text } from '@/records/fields';

/**
 * Reply of `POST import/initialize`: the patient's phone number on record, where the SMS code went. A reply
 * without it (or without a body) still means the code was accepted; the number then reads as "".
 */
export const ActivationCodeReplySchema = v.nullish(v.looseObject({ patientPhoneNumber: text }), {
  patientPhoneNumber: '',
});
export type ActivationCodeReply = v.InferOutput<typeof ActivationCodeReplySchema>;
