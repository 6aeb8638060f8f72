// In-memory session store for tests, through `jest.mock('@/platform/sessionStore', () => jest.requireActual('@test/mocks/sessionStore'))`.
import type { SessionStore } from '@/platform/sessionStore/types';

/**
 * Lives as long as the module, so values written by one test stay readable in the next until
 * `clearSessionStoreForTests` runs.
 */
const values = new Map<string, string>();

export const sessionStore = {
  getItem: jest.fn(async (key: string) => values.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    values.set(key, value);
  }),
  removeItem: jest.fn(async (key: string) => {
    values.delete(key);
  }),
} satisfies SessionStore;

/** Empties the store between tests. */
export function clearSessionStoreForTests(): void {
  // Removes the stored values only; calls recorded by the `jest.fn` operations stay.
  values.clear();
}

export type { SessionStore } from '@/platform/sessionStore/types';
