// The meal-delivery call-back request: the form's rules, its values, and the reply of the main API.
import * as v from 'valibot';

const REQUIRED = 'Information requise';

const requiredText = v.pipe(v.string(REQUIRED), v.nonEmpty(REQUIRED));

type ContactField = 'contactName' | 'contactPhoneNumber';

/**
 * A contact field is required unless the person to call is the beneficiary, so also while the question is
 * unanswered. The check is handed the whole values, although it asks only for its own field to be typed.
 */
function isContactGiven(
  values: Partial<Record<ContactField, string>>,
  field: ContactField,
): boolean {
  return (values as { isBeneficiary?: unknown }).isBeneficiary === true || values[field] !== '';
}

const ContactFormFields = v.object({
  isBeneficiary: v.boolean(REQUIRED),
  name: requiredText,
  city: requiredText,
  // Whatever the phone field reports: no format is checked.
  phoneNumber: requiredText,
  // The wished delivery date travels under this key.
  birthdate: v.date(REQUIRED),
  moreInfos: v.string(),
  contactName: v.string(),
  contactPhoneNumber: v.string(),
});

/** The rules of the call-back form, in the order of its fields (also the order of the request's keys). */
export const ContactFormSchema = v.pipe(
  ContactFormFields,
  v.forward(
    v.partialCheck([['contactName']], (values) => isContactGiven(values, 'contactName'), REQUIRED),
    ['contactName'],
  ),
  v.forward(
    v.partialCheck(
      [['contactPhoneNumber']],
      (values) => isContactGiven(values, 'contactPhoneNumber'),
      REQUIRED,
    ),
    ['contactPhoneNumber'],
  ),
);

/** What the form holds while it is filled in: the answer and the date may still be unset. */
export type ContactFormValues = {
  isBeneficiary: boolean | undefined;
  name: string;
  city: string;
  phoneNumber: string;
  birthdate: Date | null;
  moreInfos: string;
  contactName: string;
  contactPhoneNumber: string;
};

/** A request that passed the rules. */
export type SymphoniaRequest = v.InferOutput<typeof ContactFormSchema>;

/** The reply's body is not read: any JSON body, or none, is a success. */
export const SymphoniaReplySchema = v.unknown();
