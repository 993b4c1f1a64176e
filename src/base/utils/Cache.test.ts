/*
 * Checks a persistent value from its first read to its later writes, using in-memory stores in
 * place of the device's. Creating a cache starts the read at once, so the store must be installed
 * and filled beforehand. Most cases then wait for `getAsync` before they look at the value, the
 * found event, the global mirror or the text written back. Each installed store is removed again
 * when its test ends.
 */
import { installSecureStorage } from '@/platform/secureStorage';
import { installStorage, MemoryStore, type TextStore } from '@/platform/storage';
import { Cache, globalCache } from './Cache';

/** What the device holds for a value: the storage call's JSON of the value's JSON text. */
const stored = (value: unknown) => JSON.stringify(JSON.stringify(value));

/** A store whose writes fail. */
const failing: TextStore = {
  // Reads succeed and find nothing, so only the writes go wrong.
  getItem: async () => null,
  setItem: () => Promise.reject(new Error('full')),
  removeItem: async () => undefined,
};

function useStore(initial: Record<string, string> = {}) {
  const store = new MemoryStore(initial);
  // `installStorage` returns the function that undoes it, which runs even when the test fails.
  onTestFinished(installStorage(store));
  return store;
}

describe('Cache', () => {
  it.each([undefined, ''])('refuses a missing key (%j)', (key) => {
    expect(() => new Cache({ key: key as string })).toThrow('使用Cache请设置Key');
  });

  // The last two rows are the edge cases. The inner text abc fails to parse and so is the value
  // itself, and a stored false still counts as found, because only undefined, null and the empty
  // text mean nothing stored.
  it.each([
    ['a record', stored({ a: 1 }), { a: 1 }],
    ['a list', stored([1, 2]), [1, 2]],
    ['a text', stored('hello'), 'hello'],
    ['an inner text that is not JSON', JSON.stringify('abc'), 'abc'],
    ['a falsy JSON value', stored(false), false],
  ])('reads %s once at creation and announces it as found', async (_name, raw, value) => {
    useStore({ k: raw });
    const cache = new Cache({ key: 'k' });
    const onLocal = vi.fn();
    // Still in time although the read began in the constructor: the event can fire only after an
    // await, not before this line has run.
    cache.onLocal(onLocal);
    expect(await cache.getAsync()).toEqual(value);
    expect(cache.get()).toEqual(value);
    expect(onLocal).toHaveBeenCalledExactlyOnceWith(true, value);
  });

  it('keeps the default when nothing is stored and answers later getAsync at once', async () => {
    useStore();
    const cache = new Cache({ key: 'k', defaultData: { d: 1 } });
    const onLocal = vi.fn();
    cache.onLocal(onLocal);
    expect(await cache.getAsync()).toEqual({ d: 1 });
    expect(onLocal).toHaveBeenCalledExactlyOnceWith(false, { d: 1 });
    expect(cache.config.readStatus).toBe(true);
    // The event fires once only, so a second `getAsync` that waited for it would never resolve;
    // `readStatus` lets it answer directly.
    expect(await cache.getAsync()).toEqual({ d: 1 });
  });

  it.each<[string, TextStore]>([
    ['an empty stored text', new MemoryStore({ k: '""' })],
    ['a failed read', { ...failing, getItem: () => Promise.reject(new Error('io')) }],
  ])('treats %s as nothing stored', async (_name, store) => {
    onTestFinished(installStorage(store));
    const cache = new Cache({ key: 'k', defaultData: 'dflt' });
    const onLocal = vi.fn();
    cache.onLocal(onLocal);
    expect(await cache.getAsync()).toBe('dflt');
    expect(onLocal).toHaveBeenCalledWith(false, 'dflt');
  });

  it('writes the JSON text through the storage call, with an updater getting the current value', async () => {
    const store = useStore({ k: stored({ n: 1 }) });
    const cache = new Cache<{ n: number }>({ key: 'k' });
    await cache.getAsync();
    cache.set((old) => ({ n: (old?.n ?? 0) + 1 }));
    expect(cache.get()).toEqual({ n: 2 });
    // `set` changes the memory at once but writes in the background, so the store has to be
    // polled.
    await vi.waitFor(() => expect(store.entries.get('k')).toBe(stored({ n: 2 })));
  });

  it('keeps a value set before the first read ended instead of the older stored one', async () => {
    useStore({ k: stored('old') });
    const cache = new Cache({ key: 'k' });
    // The read is under way but has not ended when `set` runs. Its result "old" must then be
    // dropped, and the waiting promise gets the newer value.
    const waiting = cache.getAsync();
    cache.set('new');
    expect(await waiting).toBe('new');
    expect(cache.get()).toBe('new');
  });

  it('mirrors a global cache on set and after the first read', async () => {
    useStore({ g: stored(7) });
    const cache = new Cache({ key: 'g', global: true });
    await cache.getAsync();
    // 7 comes from the store through the first read; the 8 below is mirrored by `set` itself,
    // without waiting for the write.
    expect(globalCache.get('g')).toBe(7);
    cache.set(8);
    expect(globalCache.get('g')).toBe(8);
  });

  it('keeps "userInfo" in the protected store, not the plain one', async () => {
    const plain = useStore();
    const secure = new MemoryStore();
    onTestFinished(installSecureStorage(secure));
    const cache = new Cache({ key: 'userInfo' });
    await cache.getAsync();
    cache.set({ zint: { token: 't' } });
    await vi.waitFor(() => expect(secure.entries.get('userInfo')).toBe(stored({ zint: { token: 't' } })));
    // Checked after the protected write has arrived, so a stray plain write would not simply be
    // missed for being late.
    expect(plain.entries.size).toBe(0);
  });

  it('ignores a failed write and keeps the value in memory', async () => {
    onTestFinished(installStorage(failing));
    const cache = new Cache({ key: 'k' });
    // Set before the first read ends: neither the rejected write nor the read that finds nothing
    // may clear the value.
    cache.set('v');
    await cache.getAsync();
    expect(cache.get()).toBe('v');
  });
});
