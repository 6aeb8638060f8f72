/*
 * Runs the browser session store against a Map standing in for localStorage. The first test writes
 * through the store and then reads the Map directly, which shows the raw keys that were touched.
 * The second installs nothing, so it depends on no localStorage being left on the global object.
 */
import { sessionStore } from './index.web';

/** A browser localStorage stand-in shared with the general store's keys. */
function installLocalStorage() {
  const values = new Map<string, string>();
  const storage = {
    getItem: (key: string) => values.get(key) ?? null,
    setItem: (key: string, value: string) => void values.set(key, value),
    removeItem: (key: string) => void values.delete(key),
    clear: () => values.clear(),
    key: (index: number) => [...values.keys()][index] ?? null,
    get length() {
      return values.size;
    },
  };
  Object.defineProperty(global, 'localStorage', { value: storage, configurable: true });
  return values;
}

describe('session store in the browser', () => {
  afterEach(() => {
    delete (global as { localStorage?: unknown }).localStorage;
  });

  it('keeps the session in a namespace of its own, apart from the general keys', async () => {
    // The session lands under 'kesti.session:KestiUser', so the plain 'KestiUser' entry survives
    // both the write and the removal.
    const values = installLocalStorage();
    values.set('KestiUser', 'general-store-value');
    await sessionStore.setItem('KestiUser', '{"accessToken":"a"}');
    expect(await sessionStore.getItem('KestiUser')).toBe('{"accessToken":"a"}');
    expect(values.get('KestiUser')).toBe('general-store-value');
    await sessionStore.removeItem('KestiUser');
    expect(await sessionStore.getItem('KestiUser')).toBeNull();
    expect(values.get('KestiUser')).toBe('general-store-value');
  });

  it('fails the read when the browser has no localStorage, as a failed store read should', async () => {
    await expect(sessionStore.getItem('KestiUser')).rejects.toThrow('localStorage is unavailable');
  });
});
