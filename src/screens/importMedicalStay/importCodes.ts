// The codes of the import: the activation code of the e-mail and the SMS code, six characters each.
import { SMS_CODE_LENGTH } from '@/components/CodeInput';

/** Characters of the activation code, and of the SMS code. */
export const IMPORT_CODE_LENGTH = SMS_CODE_LENGTH;

/**
 * The activation code a link handed over: its first six characters, in upper case; "" when the link gave
 * none, or gave something that is not a text.
 */
export function initialActivationCode(code: unknown): string {
  return typeof code === 'string' ? code.slice(0, IMPORT_CODE_LENGTH).toUpperCase() : '';
}
