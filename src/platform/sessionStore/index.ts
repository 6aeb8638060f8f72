// Session store on the device: expo-secure-store (Keychain on iOS, Keystore-encrypted storage on Android).
import * as SecureStore from 'expo-secure-store';

import { createSerialQueue } from '../storage/serialQueue';
import type { SessionStore } from './types';

const enqueue = createSerialQueue();

export const sessionStore = {
  getItem: (key) => enqueue(async () => (await SecureStore.getItemAsync(key)) ?? null),
  setItem: (key, value) => enqueue(() => SecureStore.setItemAsync(key, value)),
  removeItem: (key) => enqueue(() => SecureStore.deleteItemAsync(key)),
} satisfies SessionStore;

export type { SessionStore } from './types';
