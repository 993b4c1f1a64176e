import { MemoryStore, switchableStore, type TextStore } from './storage';

/**
 * The protected key-value store (the logged-in user and its token). In the
 * browser every value is encrypted with AES-GCM under a key that cannot be
 * exported and is kept in IndexedDB, so the texts in `localStorage` are
 * unreadable without this origin's key. Where WebCrypto or IndexedDB are
 * missing the store lives in memory only.
 */

const KEY_DB = 'zodezor-secure';
const KEY_TABLE = 'keys';
const KEY_NAME = 'storage';
/** Prefix of the encrypted entries in `localStorage`, apart from the plain store's keys. */
const ENTRY_PREFIX = 'secure:';
const IV_BYTES = 12;

/**
 * A store that encrypts every value under the key `getKey` answers and keeps
 * the encrypted text (base64 of IV and cipher text) in `backing`. An entry
 * that cannot be decrypted (another key, altered data) reads as nothing.
 */
export function createEncryptedStore(getKey: () => Promise<CryptoKey>, backing: TextStore): TextStore {
  return {
    async getItem(key) {
      const stored = await backing.getItem(key);
      if (stored === null) return null;
      const bytes = fromBase64(stored);
      if (!bytes || bytes.length <= IV_BYTES) return null;
      try {
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES) },
          await getKey(),
          bytes.slice(IV_BYTES),
        );
        return new TextDecoder().decode(plain);
      } catch (error) {
        // A wrong key or altered data; anything else is a real failure.
        if ((error as { name?: unknown } | null)?.name === 'OperationError') return null;
        throw error;
      }
    },
    async setItem(key, value) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await getKey(),
        new TextEncoder().encode(value),
      );
      const bytes = new Uint8Array(IV_BYTES + cipher.byteLength);
      bytes.set(iv);
      bytes.set(new Uint8Array(cipher), IV_BYTES);
      await backing.setItem(key, toBase64(bytes));
    },
    removeItem: (key) => backing.removeItem(key),
  };
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array | undefined {
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/** The origin's storage key: read from IndexedDB, made (non-extractable) on first use. */
async function loadKey(): Promise<CryptoKey> {
  const open = indexedDB.open(KEY_DB, 1);
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_TABLE);
  const db = await requestResult(open);
  const read = () => requestResult<unknown>(db.transaction(KEY_TABLE).objectStore(KEY_TABLE).get(KEY_NAME));
  try {
    const found = await read();
    if (found instanceof CryptoKey) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    try {
      await requestResult(db.transaction(KEY_TABLE, 'readwrite').objectStore(KEY_TABLE).add(key, KEY_NAME));
      return key;
    } catch (error) {
      // Another tab stored its key first: every tab must use that one.
      const stored = await read();
      if (stored instanceof CryptoKey) return stored;
      throw error;
    }
  } finally {
    db.close();
  }
}

function browserStore(): TextStore {
  let key: Promise<CryptoKey> | undefined;
  const getKey = () => {
    // One key per process; a failed load is tried again at the next call.
    key ??= loadKey().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };
  const backing: TextStore = {
    getItem: async (name) => localStorage.getItem(ENTRY_PREFIX + name),
    setItem: async (name, value) => localStorage.setItem(ENTRY_PREFIX + name, value),
    removeItem: async (name) => localStorage.removeItem(ENTRY_PREFIX + name),
  };
  return createEncryptedStore(getKey, backing);
}

const canEncrypt =
  typeof indexedDB !== 'undefined' &&
  typeof localStorage !== 'undefined' &&
  typeof crypto !== 'undefined' &&
  !!crypto.subtle;

const secure = switchableStore(canEncrypt ? browserStore() : new MemoryStore());

/** The protected store. */
export const secureStorage: TextStore = secure.store;

/** Replaces the protected store (tests); answers a function that puts the previous one back. */
export const installSecureStorage = secure.install;
