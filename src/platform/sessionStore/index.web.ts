// Session store in the browser: there is no secure store, so the session gets a localStorage namespace of its own,
// apart from the keys of the general store (whose cache clearing therefore never touches it).
import type { SessionStore } from './types';

const NAMESPACE = 'kesti.session:';

function browserStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage is unavailable');
  return localStorage;
}

export const sessionStore = {
  async getItem(key) {
    return browserStorage().getItem(NAMESPACE + key);
  },
  async setItem(key, value) {
    browserStorage().setItem(NAMESPACE + key, value);
  },
  async removeItem(key) {
    browserStorage().removeItem(NAMESPACE + key);
  },
} satisfies SessionStore;

export type { SessionStore } from './types';
