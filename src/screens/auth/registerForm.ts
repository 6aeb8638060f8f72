// The registration form's fields and its checks, in the order the user is told about them.
import dayjs from 'dayjs';

import { ValidationHelper } from '@/helpers/ValidationHelper';

import type { RegisterBody } from './types';
import { IDPHelper } from './IDPHelper';

export interface RegisterForm {
  email: string;
  password: string;
  confirmPassword: string;
  lastName: string;
  firstName: string;
  birthDate: Date | null;
  /** As typed and shown, digit groups separated by spaces. */
  phoneNumber: string;
  /** "2" for a woman, "1" for a man; empty until chosen. */
  sex: '' | '1' | '2';
  touAccepted: boolean;
  personalDataMentionsAccepted: boolean;
}

export const EMPTY_REGISTER_FORM: RegisterForm = {
  email: '',
  password: '',
  confirmPassword: '',
  lastName: '',
  firstName: '',
  birthDate: null,
  phoneNumber: '',
  sex: '',
  touAccepted: false,
  personalDataMentionsAccepted: false,
};

export const RegisterMessages = {
  missingFields: 'Veuillez renseigner toutes les informations',
  termsNotAccepted: "Veuillez accepter les conditions générales d'utilisation",
  healthDataNotConsented:
    'Veuillez consentir à la collecte et au traitement de vos données de santé à caractère personnel',
  invalidEmail: 'Veuillez saisir une adresse mail valide',
  passwordMismatch: "La confirmation du mot de passe n'est pas valide",
  weakPassword: "Le mot de passe saisi n'est pas assez sécurisé",
  invalidPhone: 'Format du numéro de téléphone invalide.',
  invalidBirthDate: 'Date de naissance invalide.',
  emailAlreadyUsed: 'Un compte utilisateur existe déjà avec cette adresse mail',
} as const;

/**
 * The message of the first check the form fails, or null when it may be sent. `checkPassword` is the
 * password field's own rule check, which also shows under the field what the password lacks.
 */
export function registerFormError(
  form: RegisterForm,
  checkPassword: (password: string) => boolean,
): string | null {
  const missing: string[] = [];
  const texts = [
    form.email,
    form.password,
    form.confirmPassword,
    form.firstName,
    form.lastName,
    form.phoneNumber,
    form.sex,
  ];
  if (texts.some((text) => text === '') || form.birthDate === null) {
    missing.push(RegisterMessages.missingFields);
  }
  if (!form.touAccepted) missing.push(RegisterMessages.termsNotAccepted);
  if (!form.personalDataMentionsAccepted) missing.push(RegisterMessages.healthDataNotConsented);
  if (missing.length > 0) return missing.join('\r\n');
  if (!ValidationHelper.isEmail(form.email)) return RegisterMessages.invalidEmail;
  if (form.confirmPassword !== form.password) return RegisterMessages.passwordMismatch;
  if (!checkPassword(form.password)) return RegisterMessages.weakPassword;
  if (!ValidationHelper.isCorrectMobileNumber(form.phoneNumber.replace(/\s/g, ''))) {
    return RegisterMessages.invalidPhone;
  }
  // Compared by day: a birth date of today passes whatever its time of day.
  if (dayjs(form.birthDate).isAfter(dayjs(), 'day')) return RegisterMessages.invalidBirthDate;
  return null;
}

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
    sex: form.sex === '1' ? '1' : '2',
  };
}
