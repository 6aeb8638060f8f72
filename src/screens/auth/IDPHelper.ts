import { crypto } from '@/platform/crypto';
import { Base64 } from '@/services/Base64';

const VERIFIER_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const VERIFIER_LENGTH = 25;
/** Bytes at or above this value are drawn again, so that every character has the same chance. */
const UNBIASED_LIMIT = 256 - (256 % VERIFIER_ALPHABET.length);

/** The sign-in proof and the phone-number forms of the identity provider. */
export class IDPHelper {
  /** A new code verifier: 25 characters drawn uniformly from A-Z, a-z and 0-9 with a secure random source. */
  static generateChallengeCode(): string {
    let verifier = '';
    while (verifier.length < VERIFIER_LENGTH) {
      for (const byte of crypto.getRandomBytes(VERIFIER_LENGTH * 2)) {
        if (byte < UNBIASED_LIMIT && verifier.length < VERIFIER_LENGTH) {
          verifier += VERIFIER_ALPHABET[byte % VERIFIER_ALPHABET.length];
        }
      }
    }
    return verifier;
  }

  /**
   * The challenge of a verifier as this provider expects it under "S256": the Base64 form of the
   * lower-case hexadecimal SHA-256 digest (88 characters), not the base64url digest of PKCE.
   */
  static encryptChallengeCode(verifier: string): string {
    return Base64.encode(crypto.sha256Hex(verifier));
  }

  /** The provider's form of a French number: spaces removed, then the leading 0 dropped. */
  static formatPhoneNumber(text: string): string {
    return text.replace(/\s/g, '').slice(1);
  }

  /** The app's form of the provider's number: "0" then the number (the country code is not used). */
  static formatPhoneNumberForApp(_countryCode: string | number | null, number: string): string {
    return `0${number}`;
  }
}
