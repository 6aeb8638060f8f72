/*
 * Checks the verifier and challenge of the sign-in against Node's own crypto and a fixed vector,
 * then the two conversions between a French number as shown and as the provider stores it.
 */
import { createHash } from 'crypto';

import { Base64 } from '@/services/Base64';

import { IDPHelper } from './IDPHelper';

describe('IDPHelper sign-in proof', () => {
  it('makes verifiers of 25 characters from A-Z, a-z and 0-9, different each time', () => {
    const verifiers = Array.from({ length: 200 }, () => IDPHelper.generateChallengeCode());
    for (const verifier of verifiers) expect(verifier).toMatch(/^[A-Za-z0-9]{25}$/);
    expect(new Set(verifiers).size).toBe(verifiers.length);
    // Every character of the alphabet shows up over 5000 draws.
    expect(new Set(verifiers.join('')).size).toBe(62);
  });

  it('derives the 88-character challenge: Base64 of the hexadecimal SHA-256 of the verifier', () => {
    const verifier = IDPHelper.generateChallengeCode();
    const challenge = IDPHelper.encryptChallengeCode(verifier);
    // SHA-256 gives 64 hexadecimal characters. Base64 turns 63 of them into 84 and the one left
    // over into two characters and ==, so 88 in all.
    expect(challenge).toHaveLength(88);
    expect(challenge.endsWith('==')).toBe(true);
    expect(Base64.decode(challenge)).toBe(createHash('sha256').update(verifier).digest('hex'));
  });

  it('matches a known vector', () => {
    expect(IDPHelper.encryptChallengeCode('abc')).toBe(
      Buffer.from('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad').toString(
        'base64',
      ),
    );
  });
});

describe('IDPHelper phone numbers', () => {
  // The third case separates the first pair with a non-breaking space, which \s also matches, so
  // it is removed like a plain one.
  it.each([
    ['06 39 98 01 42', '639980142'],
    ['0639980142', '639980142'],
    ['07\u00a012 34 56 78', '712345678'],
  ])('formatPhoneNumber(%p) gives %p', (shown, stored) => {
    expect(IDPHelper.formatPhoneNumber(shown)).toBe(stored);
  });

  it.each([['33'], [33], ['44'], [null]])(
    'formatPhoneNumberForApp ignores the country code %p',
    (country) => {
      expect(IDPHelper.formatPhoneNumberForApp(country, '639980142')).toBe('0639980142');
    },
  );
});
