// The identity provider's sign-in proof: the challenge sent with the password is
// Base64(hex(SHA-256(verifier))), the 88-character form the app computes.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** The challenge that belongs to a code verifier. */
export function challengeOf(verifier: string): string {
  return Buffer.from(bytesToHex(sha256(utf8ToBytes(verifier))), 'ascii').toString('base64');
}

/** Whether a challenge has the form the provider accepts under the method "S256". */
export function isWellFormedChallenge(challenge: unknown): challenge is string {
  return typeof challenge === 'string' && /^[A-Za-z0-9+/]{86}==$/.test(challenge);
}

/** Whether the verifier sent at the token exchange belongs to the challenge sent at sign-in. */
export function verifierMatches(verifier: unknown, challenge: string): boolean {
  return typeof verifier === 'string' && verifier.length > 0 && challengeOf(verifier) === challenge;
}
