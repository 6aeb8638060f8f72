// Checks of what users type: e-mail addresses, French mobile numbers and passwords; and of the addresses
// the app hands on.
import { isWebAddress } from '@/platform/linking/webAddress';

const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-z\-0-9]+\.)+[a-z]{2,}))$/;

const MOBILE_NUMBER_PATTERN = /^0[67][0-9]{8}$/;

const PASSWORD_MIN_LENGTH = 8;

/** The password classes, in the order the message lists them. */
const PASSWORD_CLASSES: readonly { pattern: RegExp; missing: string }[] = [
  { pattern: /[a-z]/, missing: 'une minuscule' },
  { pattern: /[A-Z]/, missing: 'une majuscule' },
  { pattern: /[0-9]/, missing: 'un chiffre' },
  { pattern: /[@_=\-$£*?./!:>%&#]/, missing: 'un caractère spécial' },
];

/** Addresses of the outside world the app may hand to a browser, a web view or the system. */
export type LinkScheme = 'http' | 'https' | 'tel' | 'mailto';

export class ValidationHelper {
  /** True when the value, as lower-case text, is a whole e-mail address. */
  static isEmail(value: unknown): boolean {
    return EMAIL_PATTERN.test(String(value).toLowerCase());
  }

  /** True for ten digits beginning "06" or "07" (callers remove spaces first). */
  static isCorrectMobileNumber(text: string | null | undefined): boolean {
    return typeof text === 'string' && MOBILE_NUMBER_PATTERN.test(text);
  }

  /** True when the text meets every rule of the password. */
  static isCorrectPassword(text: string | null | undefined): boolean {
    const value = text ?? '';
    return (
      value.length >= PASSWORD_MIN_LENGTH && PASSWORD_CLASSES.every((c) => c.pattern.test(value))
    );
  }

  /** The French message that says what the password lacks; empty when it lacks nothing. */
  static getPasswordFormatError(text: string | null | undefined): string {
    const value = text ?? '';
    const tooShort = value.length < PASSWORD_MIN_LENGTH ? 'Le mot de passe est trop court.' : '';
    const missing = PASSWORD_CLASSES.filter((c) => !c.pattern.test(value)).map((c) => c.missing);
    if (missing.length === 0) return tooShort;
    const list =
      missing.length === 1
        ? missing[0]
        : `${missing.slice(0, -1).join(', ')} et ${missing[missing.length - 1]}`;
    return `${tooShort ? `${tooShort}\n` : ''}Il vous manque ${list}.`;
  }

  /**
   * True when the value is an absolute address of one of the given schemes (a web address without
   * credentials). Addresses coming from the server go through this before any browser, web view or
   * system handler sees them.
   */
  static isLinkWithScheme(
    value: unknown,
    schemes: readonly LinkScheme[] = ['http', 'https'],
  ): value is string {
    if (typeof value !== 'string') return false;
    const match = /^([a-z][a-z0-9+.-]*):/i.exec(value.trim());
    if (!match) return false;
    const scheme = match[1].toLowerCase() as LinkScheme;
    if (!schemes.includes(scheme)) return false;
    if (scheme === 'http' || scheme === 'https') return isWebAddress(value);
    return value.trim().length > scheme.length + 1;
  }
}
