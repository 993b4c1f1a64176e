/*
 * Checks that the shared store and the JSON helpers agree on what is kept. The shared store is
 * read through the browser's localStorage first, then through a swapped-in MemoryStore. The helper
 * tests pass their own MemoryStore, so they leave the shared one alone.
 */
import { getStorage, installStorage, MemoryStore, removeStorage, setStorage, storage } from './storage';

describe('storage', () => {
  it('keeps texts in localStorage by default', async () => {
    await storage.setItem('k', 'v');
    expect(localStorage.getItem('k')).toBe('v');
    expect(await storage.getItem('k')).toBe('v');
    await storage.removeItem('k');
    expect(await storage.getItem('k')).toBeNull();
  });

  it('sends every call to an installed store until it is taken away', async () => {
    const memory = new MemoryStore({ k: 'memory' });
    const restore = installStorage(memory);
    expect(await storage.getItem('k')).toBe('memory');
    restore();
    // The undo brings back the localStorage store, where the first test removed "k"; a leftover
    // value there would fail this.
    expect(await storage.getItem('k')).toBeNull();
  });

  it.each<[string, unknown, string]>([
    ['a text', '1', '"1"'],
    ['a record', { a: [1] }, '{"a":[1]}'],
    ['nothing', undefined, ''],
  ])('the storage call keeps %s as its JSON text', async (_name, value, raw) => {
    const memory = new MemoryStore();
    await setStorage('k', value, memory);
    // The text "1" is kept with its quotes, so it reads back as a text and not as the number 1.
    expect(memory.entries.get('k')).toBe(raw);
    expect(await getStorage('k', memory)).toEqual(value ?? '');
  });

  it('answers undefined for a missing key and a raw text that is not JSON as it is', async () => {
    const memory = new MemoryStore({ raw: 'abc' });
    expect(await getStorage('missing', memory)).toBeUndefined();
    expect(await getStorage('raw', memory)).toBe('abc');
    await removeStorage('raw', memory);
    expect(memory.entries.has('raw')).toBe(false);
  });
});
