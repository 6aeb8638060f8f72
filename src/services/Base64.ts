const ALPHABET = /[A-Za-z0-9+/]/;

/** Standard Base64 (RFC 4648 alphabet, "=" padding) of texts whose characters each stand for one byte. */
export class Base64 {
  /** The Base64 form of `input`; fails when a character lies above 255. */
  static encode(input = ''): string {
    for (let i = 0; i < input.length; i += 1) {
      if (input.charCodeAt(i) > 255) {
        throw new Error(
          "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
        );
      }
    }
    return btoa(input);
  }

  /** The inverse of `encode`; characters outside the alphabet are skipped. */
  static decode(input = ''): string {
    let clean = '';
    for (const char of input) if (ALPHABET.test(char)) clean += char;
    if (clean.length % 4 === 1) {
      throw new Error("'atob' failed: The string to be decoded is not correctly encoded.");
    }
    return atob(clean.padEnd(Math.ceil(clean.length / 4) * 4, '='));
  }
}
