// Secure random bytes and UUIDs through expo-crypto (native on the device, Web Crypto in the browser);
// SHA-256 through @noble/hashes, pure JavaScript, so that it is synchronous on every platform.
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import * as ExpoCrypto from 'expo-crypto';

import type { CryptoPlatform } from './types';

export const crypto = {
  getRandomBytes: (count) => ExpoCrypto.getRandomBytes(count),
  randomUUID: () => ExpoCrypto.randomUUID(),
  sha256Hex: (text) => bytesToHex(sha256(utf8ToBytes(text))),
} satisfies CryptoPlatform;

export type { CryptoPlatform } from './types';
