/*
 * Runs the encrypted store over a `MemoryStore`, whose raw entries a test can inspect or spoil
 * beneath it, then checks the shared `secureStorage` and the swapping of its store. Keys reach the
 * store through a function, which lets a test decide whether writer and reader share one.
 */
import { createEncryptedStore, installSecureStorage, secureStorage } from './secureStorage';
import { MemoryStore } from './storage';

/**
 * Makes a different key at each call, so a test that must read its own writes awaits it once and
 * hands out that key.
 */
const newKey = () =>
  crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);

describe('createEncryptedStore', () => {
  it('reads back what it wrote while the backing store holds no clear text', async () => {
    const key = await newKey();
    const backing = new MemoryStore();
    const store = createEncryptedStore(async () => key, backing);
    const record = '{"zint":{"token":"secret-token","nickname":"张三"}}';
    await store.setItem('userInfo', record);
    const kept = backing.entries.get('userInfo')!;
    expect(kept).not.toContain('secret-token');
    // Base64 alone would hide the token, so the decoded bytes are checked too.
    expect(atob(kept)).not.toContain('secret-token');
    expect(await store.getItem('userInfo')).toBe(record);
  });

  // AES-GCM loses its protection when an IV repeats under one key; with key and text equal here,
  // only the IV can make the entries differ.
  it('uses a new IV for every write', async () => {
    const key = await newKey();
    const backing = new MemoryStore();
    const store = createEncryptedStore(async () => key, backing);
    await store.setItem('a', 'same');
    const first = backing.entries.get('a');
    await store.setItem('a', 'same');
    expect(backing.entries.get('a')).not.toBe(first);
  });

  // The last byte belongs to the authentication tag that WebCrypto appends to the cipher text, so
  // one flipped bit makes decryption fail.
  const flipLastByte = (backing: MemoryStore) => {
    const bytes = Uint8Array.from(atob(backing.entries.get('k')!), (c) => c.charCodeAt(0));
    bytes[bytes.length - 1] ^= 1;
    backing.entries.set('k', btoa(String.fromCharCode(...bytes)));
  };

  it.each<[string, (backing: MemoryStore) => void, boolean]>([
    ['under another key', () => undefined, true],
    ['after its data was altered', flipLastByte, false],
    ['when it is not base64', (backing) => backing.entries.set('k', '%%%'), false],
  ])('reads an entry %s as nothing stored', async (_name, spoil, otherKey) => {
    const key = await newKey();
    const backing = new MemoryStore();
    await createEncryptedStore(async () => key, backing).setItem('k', 'value');
    spoil(backing);
    // Passing `newKey` itself gives the reader a key the entry was not written under.
    const reader = createEncryptedStore(otherKey ? newKey : async () => key, backing);
    expect(await reader.getItem('k')).toBeNull();
  });

  // Neither step decrypts: a missing entry returns before the key is asked for, and removal goes
  // straight to the backing store, so "x" need not be valid.
  it('answers null for a missing key and removes entries', async () => {
    const backing = new MemoryStore({ k: 'x' });
    const store = createEncryptedStore(newKey, backing);
    expect(await store.getItem('missing')).toBeNull();
    await store.removeItem('k');
    expect(backing.entries.size).toBe(0);
  });
});

describe('secureStorage', () => {
  it('lives in memory where the browser offers no IndexedDB, and takes an installed double', async () => {
    await secureStorage.setItem('userInfo', 'v');
    expect(localStorage.length).toBe(0);
    expect(await secureStorage.getItem('userInfo')).toBe('v');
    const double = new MemoryStore({ userInfo: 'double' });
    const restore = installSecureStorage(double);
    expect(await secureStorage.getItem('userInfo')).toBe('double');
    restore();
    // The store lives as long as the module, so the entry written above is cleared once the double
    // is gone.
    await secureStorage.removeItem('userInfo');
  });
});
