// Contract of the session store: a key-value store of its own for the session tokens, apart from the general store.

export interface SessionStore {
  /** The text stored under `key`, or null when there is none; rejects when the store cannot be read. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
