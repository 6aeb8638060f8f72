// General key-value store through Async Storage (native storage on the device, localStorage in the browser).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSerialQueue } from './serialQueue';
import type { KeyValueStore } from './types';

const enqueue = createSerialQueue();

export const storage = {
  getItem: (key) => enqueue(() => AsyncStorage.getItem(key)),
  setItem: (key, value) => enqueue(() => AsyncStorage.setItem(key, value)),
  removeItem: (key) => enqueue(() => AsyncStorage.removeItem(key)),
  getAllKeys: () => enqueue(async () => [...(await AsyncStorage.getAllKeys())]),
  multiRemove: (keys) => enqueue(() => AsyncStorage.multiRemove(keys)),
} satisfies KeyValueStore;

export type { KeyValueStore } from './types';
