/*
 * Checks encoding and decoding against fixed pairs, along with the inputs each direction refuses.
 */
import { Base64 } from './Base64';

describe('Base64', () => {
  // Three bytes fill four characters; two leave one "=" and one leaves two. The last row covers
  // bytes above 127.
  it.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['ab', 'YWI='],
    ['a', 'YQ=='],
    ['kesti-mobile:secret', 'a2VzdGktbW9iaWxlOnNlY3JldA=='],
    ['\u00e9\u00ff', '6f8='],
  ])('encodes %p as %p and decodes it back', (text, encoded) => {
    expect(Base64.encode(text)).toBe(encoded);
    expect(Base64.decode(encoded)).toBe(text);
  });

  it('refuses characters above 255', () => {
    expect(() => Base64.encode('€')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });

  it('decodes without padding, skips characters outside the alphabet, and refuses a length of 1 modulo 4', () => {
    // The newline is dropped before the length is judged, 'YQ' is padded to 'YQ==', and the five
    // characters below leave one over, too few bits for a byte.
    expect(Base64.decode('YW\nJj')).toBe('abc');
    expect(Base64.decode('YQ')).toBe('a');
    expect(() => Base64.decode('YWJjZ')).toThrow(
      "'atob' failed: The string to be decoded is not correctly encoded.",
    );
  });
});
