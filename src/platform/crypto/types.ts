// Contract of the cryptographic primitives the app needs: a secure random source, UUIDs and SHA-256.

export interface CryptoPlatform {
  /** `count` bytes from the platform's cryptographically secure random source. */
  getRandomBytes(count: number): Uint8Array;
  /** A random UUID, version 4. */
  randomUUID(): string;
  /** SHA-256 digest of the text's UTF-8 bytes, as 64 lower-case hexadecimal digits. */
  sha256Hex(text: string): string;
}
