// The account forms' values and their checks, each in the order the user is told about them: the first
// check that fails stops the form with its message.
import * as v from 'valibot';

import { ValidationHelper } from '@/helpers/ValidationHelper';
import { Sex, type SexValue } from '@/records/user';

const AccountMessages = {
  missingFields: 'Veuillez renseigner tous les champs.',
  passwordMismatch: 'La confirmation ne correspond pas au mot de passe saisi.',
  weakPassword: "Le nouveau mot de passe n'est pas assez sécurisé.",
  invalidPhoneNumber: 'Format du numéro invalide.',
} as const;

const InformationsFields = v.object({
  email: v.string(),
  lastName: v.string(),
  firstName: v.string(),
  birthDate: v.nullable(v.date()),
  sex: v.nullable(v.picklist([Sex.man, Sex.woman])),
});

type InformationsValues = v.InferOutput<typeof InformationsFields>;

/** The values once the birth date and the sex are both chosen. */
function hasBirthDateAndSex(
  values: InformationsValues,
): values is InformationsValues & { birthDate: Date; sex: SexValue } {
  return values.birthDate !== null && values.sex !== null;
}

/**
 * The personal information: every field must be given; the e-mail's form is not tested. The last step
 * never refuses (the check before it stopped every form without a birth date or a sex): it gives the
 * checked values their non-null type.
 */
export const InformationsSchema = v.pipe(
  InformationsFields,
  v.forward(
    v.check(
      (values) =>
        values.email !== '' &&
        values.lastName !== '' &&
        values.firstName !== '' &&
        hasBirthDateAndSex(values),
      AccountMessages.missingFields,
    ),
    ['email'],
  ),
  v.guard(hasBirthDateAndSex),
);

export type InformationsForm = v.InferOutput<typeof InformationsSchema>;

/**
 * The password change. A refusal of the password rule is on `newPassword`, which the screen also hands to
 * the new-password field so that it shows what the password lacks; the old password's form is never tested.
 */
export const ChangePasswordSchema = v.pipe(
  v.object({
    oldPassword: v.string(),
    newPassword: v.string(),
    newPasswordConfirmation: v.string(),
  }),
  v.forward(
    v.check(
      ({ oldPassword, newPassword, newPasswordConfirmation }) =>
        oldPassword !== '' && newPassword !== '' && newPasswordConfirmation !== '',
      AccountMessages.missingFields,
    ),
    ['oldPassword'],
  ),
  v.forward(
    v.check(
      ({ newPassword, newPasswordConfirmation }) => newPassword === newPasswordConfirmation,
      AccountMessages.passwordMismatch,
    ),
    ['newPasswordConfirmation'],
  ),
  v.forward(
    v.check(
      ({ newPassword }) => ValidationHelper.isCorrectPassword(newPassword),
      AccountMessages.weakPassword,
    ),
    ['newPassword'],
  ),
);

export type ChangePasswordForm = v.InferOutput<typeof ChangePasswordSchema>;

/** The new mobile number, as typed (the display spaces are allowed); the "+33" form is refused. */
export const PhoneNumberSchema = v.pipe(
  v.object({ phoneNumber: v.string() }),
  v.forward(
    v.check(({ phoneNumber }) => phoneNumber !== '', AccountMessages.missingFields),
    ['phoneNumber'],
  ),
  v.forward(
    v.check(
      ({ phoneNumber }) => ValidationHelper.isCorrectMobileNumber(phoneNumber.replace(/\s/g, '')),
      AccountMessages.invalidPhoneNumber,
    ),
    ['phoneNumber'],
  ),
);

export type PhoneNumberForm = v.InferOutput<typeof PhoneNumberSchema>;
