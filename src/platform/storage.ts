/**
 * The device's asynchronous key-value store of texts. In the browser it is
 * `localStorage`; tests install an in-memory store.
 */
export interface TextStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** A store that lives in memory only; `entries` shows what it holds. */
export class MemoryStore implements TextStore {
  readonly entries: Map<string, string>;

  constructor(initial: Record<string, string> = {}) {
    this.entries = new Map(Object.entries(initial));
  }

  async getItem(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.entries.delete(key);
  }
}

const localStore: TextStore = {
  async getItem(key) {
    return localStorage.getItem(key);
  },
  async setItem(key, value) {
    localStorage.setItem(key, value);
  },
  async removeItem(key) {
    localStorage.removeItem(key);
  },
};

/**
 * A store whose calls go to an implementation that tests can replace;
 * `install` answers a function that puts the previous one back.
 */
export function switchableStore(initial: TextStore): {
  store: TextStore;
  install: (store: TextStore) => () => void;
} {
  let current = initial;
  return {
    store: {
      getItem: (key) => current.getItem(key),
      setItem: (key, value) => current.setItem(key, value),
      removeItem: (key) => current.removeItem(key),
    },
    install(next) {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}

const plain = switchableStore(typeof localStorage === 'undefined' ? new MemoryStore() : localStore);

/** The app's key-value store. */
export const storage: TextStore = plain.store;

/** Replaces the store (tests); answers a function that puts the previous one back. */
export const installStorage = plain.install;

/**
 * The phone framework's storage call: any value is kept as its JSON text.
 * Answers undefined when the key holds nothing; a stored text that is not
 * JSON is answered as it is.
 */
export async function getStorage(key: string, store: TextStore = storage): Promise<unknown> {
  const text = await store.getItem(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** Stores the JSON text of the value; an undefined value stores the empty text. */
export function setStorage(key: string, data: unknown, store: TextStore = storage): Promise<void> {
  return store.setItem(key, JSON.stringify(data) ?? '');
}

export function removeStorage(key: string, store: TextStore = storage): Promise<void> {
  return store.removeItem(key);
}
