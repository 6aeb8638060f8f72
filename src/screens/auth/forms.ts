// The signed-out forms' values and their checks, each in the order the user is told about them: the first
// check that fails stops the form with its message.
import dayjs from 'dayjs';
import * as v from 'valibot';

import { ValidationHelper } from '@/helpers/ValidationHelper';
import { Sex, type SexValue } from '@/records/user';

import { IDPHelper } from './IDPHelper';
import type { RegisterBody } from './types';

const INVALID_EMAIL = 'Veuillez saisir une adresse mail valide';

/** The e-mail's form, checked as typed (blanks included), its refusal on the e-mail field. */
function validEmail<T extends { email: string }>() {
  // Every form it checks has an `email` field, but the path's type cannot be worked out for any `T`.
  const path = ['email'] as Parameters<typeof v.forward<T, v.CheckIssue<T>, ['email']>>[1];
  return v.forward(
    v.check<T, typeof INVALID_EMAIL>(({ email }) => ValidationHelper.isEmail(email), INVALID_EMAIL),
    path,
  );
}

export const SignInMessages = {
  missingFields: 'Veuillez renseigner toutes les informations',
  wrongCredentials: 'Aucun compte utilisateur ne correspond à ces identifiants',
} as const;

/** The sign-in form; the e-mail is checked as typed, blanks included. */
export const SignInSchema = v.pipe(
  v.object({ email: v.string(), password: v.string(), saveEmail: v.boolean() }),
  v.forward(
    v.check(({ email, password }) => email !== '' && password !== '', SignInMessages.missingFields),
    ['email'],
  ),
  validEmail(),
);

export type SignInForm = v.InferOutput<typeof SignInSchema>;

export const EMPTY_SIGN_IN_FORM: SignInForm = { email: '', password: '', saveEmail: false };

export const ResetPasswordMessages = {
  missingEmail: 'Veuillez saisir votre adresse e-mail',
  sent: 'Un mail avec un lien de réinitialisation vous a été envoyé',
  unknownEmail: 'Aucun compte utilisateur ne correspond à cette adresse e-mail',
} as const;

export const ResetPasswordSchema = v.pipe(
  v.object({ email: v.string() }),
  v.forward(
    v.check(({ email }) => email !== '', ResetPasswordMessages.missingEmail),
    ['email'],
  ),
  validEmail(),
);

export type ResetPasswordForm = v.InferOutput<typeof ResetPasswordSchema>;

export const RegisterMessages = {
  missingFields: 'Veuillez renseigner toutes les informations',
  termsNotAccepted: "Veuillez accepter les conditions générales d'utilisation",
  healthDataNotConsented:
    'Veuillez consentir à la collecte et au traitement de vos données de santé à caractère personnel',
  passwordMismatch: "La confirmation du mot de passe n'est pas valide",
  weakPassword: "Le mot de passe saisi n'est pas assez sécurisé",
  invalidPhone: 'Format du numéro de téléphone invalide.',
  invalidBirthDate: 'Date de naissance invalide.',
  emailAlreadyUsed: 'Un compte utilisateur existe déjà avec cette adresse mail',
} as const;

const RegisterFields = v.object({
  email: v.string(),
  password: v.string(),
  confirmPassword: v.string(),
  lastName: v.string(),
  firstName: v.string(),
  birthDate: v.nullable(v.date()),
  /** As typed and shown, digit groups separated by spaces. */
  phoneNumber: v.string(),
  sex: v.nullable(v.picklist([Sex.man, Sex.woman])),
  touAccepted: v.boolean(),
  personalDataMentionsAccepted: v.boolean(),
});

type RegisterValues = v.InferOutput<typeof RegisterFields>;

/** What the first check gathers: the missing fields, then each consent not given. */
function missingOf(form: RegisterValues): string[] {
  const missing: string[] = [];
  const texts = [
    form.email,
    form.password,
    form.confirmPassword,
    form.firstName,
    form.lastName,
    form.phoneNumber,
  ];
  if (texts.includes('') || form.birthDate === null || form.sex === null) {
    missing.push(RegisterMessages.missingFields);
  }
  if (!form.touAccepted) missing.push(RegisterMessages.termsNotAccepted);
  if (!form.personalDataMentionsAccepted) missing.push(RegisterMessages.healthDataNotConsented);
  return missing;
}

/**
 * The registration's checks. A refusal of the password rule is on `password`, which the screen also
 * hands to the password field so that it shows what the password lacks.
 */
export const RegisterSchema = v.pipe(
  RegisterFields,
  v.forward(
    v.check(
      (form) => missingOf(form).length === 0,
      (issue) => missingOf(issue.input).join('\r\n'),
    ),
    ['email'],
  ),
  validEmail(),
  v.forward(
    v.check(
      ({ password, confirmPassword }) => confirmPassword === password,
      RegisterMessages.passwordMismatch,
    ),
    ['confirmPassword'],
  ),
  v.forward(
    v.check(
      ({ password }) => ValidationHelper.isCorrectPassword(password),
      RegisterMessages.weakPassword,
    ),
    ['password'],
  ),
  v.forward(
    v.check(
      ({ phoneNumber }) => ValidationHelper.isCorrectMobileNumber(phoneNumber.replace(/\s/g, '')),
      RegisterMessages.invalidPhone,
    ),
    ['phoneNumber'],
  ),
  // Compared by day: a birth date of today passes whatever its time of day.
  v.forward(
    v.check(
      ({ birthDate }) => !dayjs(birthDate).isAfter(dayjs(), 'day'),
      RegisterMessages.invalidBirthDate,
    ),
    ['birthDate'],
  ),
);

export type RegisterForm = RegisterValues;

export const EMPTY_REGISTER_FORM: RegisterForm = {
  email: '',
  password: '',
  confirmPassword: '',
  lastName: '',
  firstName: '',
  birthDate: null,
  phoneNumber: '',
  sex: null,
  touAccepted: false,
  personalDataMentionsAccepted: false,
};

const sexText = (sex: SexValue | null): RegisterBody['sex'] => (sex === Sex.man ? '1' : '2');

/** The `register` body of a form that passed its checks. */
export function registerBody(form: RegisterForm): RegisterBody {
  return {
    email: form.email,
    password: form.password,
    password_confirmation: form.confirmPassword,
    firstName: form.firstName,
    lastName: form.lastName,
    dateOfBirth: dayjs(form.birthDate).format('YYYY-MM-DD'),
    phoneNumber: IDPHelper.formatPhoneNumber(form.phoneNumber),
    phoneNumberCountryCode: '33',
    sex: sexText(form.sex),
  };
}
