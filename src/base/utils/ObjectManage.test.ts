/*
 * Checks how ObjectManage changes its value, what its callbacks hear and how the stored copy takes
 * part. The constructor starts reading at once, so a test with stored data installs its storage
 * before building the object. The stored value can arrive only in a later promise step, which is
 * why a callback attached right after construction still hears "cache".
 */
import { installStorage, MemoryStore } from '@/platform/storage';
import { ObjectManage } from './ObjectManage';

/**
 * The value's JSON text is encoded once more as a JSON string, the form the device entries have:
 * stored({}) is {} inside double quotes.
 */
const stored = (value: unknown) => JSON.stringify(JSON.stringify(value));

/**
 * Must be called inside a running test, because the cleanup is registered with onTestFinished.
 */
function useStore(initial: Record<string, string> = {}) {
  const store = new MemoryStore(initial);
  onTestFinished(installStorage(store));
  return store;
}

describe('ObjectManage', () => {
  it('starts with an empty record, or the default', () => {
    expect(new ObjectManage({}).data).toEqual({});
    expect(new ObjectManage({ defaultData: { a: 1 } }).data).toEqual({ a: 1 });
  });

  it('sets a value or the result of an updater and fires "set" each time, also for the same object', () => {
    const store = new ObjectManage<{ n?: number }>({});
    const onSet = vi.fn();
    store.onSet(onSet);
    store.set({ n: 1 });
    // The updater gets the current { n: 1 }, so n becomes 2.
    store.set((old) => ({ n: (old.n ?? 0) + 1 }));
    const same = store.data;
    // set does not compare old and new, so the same object still gives a third call.
    store.set(same);
    expect(store.data).toEqual({ n: 2 });
    expect(onSet.mock.calls).toEqual([
      [{ n: 1 }, 'set'],
      [{ n: 2 }, 'set'],
      [same, 'set'],
    ]);
  });

  it('clear leaves an empty record, fires "clear" and stores the empty record', async () => {
    const device = useStore();
    // The default is set to show that clear does not go back to it.
    const store = new ObjectManage({ cache: true, cacheKey: 'k', defaultData: { a: 1 } });
    const onSet = vi.fn();
    store.onSet(onSet);
    store.clear();
    expect(store.data).toEqual({});
    expect(onSet).toHaveBeenCalledExactlyOnceWith({}, 'clear');
    await vi.waitFor(() => expect(device.entries.get('k')).toBe(stored({})));
  });

  it('takes the stored value once it has been read and fires "cache"', async () => {
    useStore({ k: stored({ city: '北京' }) });
    const store = new ObjectManage({ cache: true, cacheKey: 'k' });
    const onSet = vi.fn();
    store.onSet(onSet);
    // The read has not delivered yet, so the starting value is still in place.
    expect(store.data).toEqual({});
    await vi.waitFor(() => expect(onSet).toHaveBeenCalledExactlyOnceWith({ city: '北京' }, 'cache'));
    expect(store.data).toEqual({ city: '北京' });
  });

  // The first four are JSON texts of falsy values, encoded only once more below. The last is a
  // marker for an empty store.
  it.each([['false'], ['0'], ['null'], ['""'], ['nothing']])(
    'keeps its starting value and fires nothing when the stored value is %s',
    async (value) => {
      useStore(value === 'nothing' ? {} : { k: JSON.stringify(value) });
      const store = new ObjectManage({ cache: true, cacheKey: 'k', defaultData: { start: true } });
      const onSet = vi.fn();
      store.onSet(onSet);
      await store.cache!.getAsync();
      // One more promise turn for the constructor's own handler, so that a wrong "cache" event
      // would be seen.
      await Promise.resolve();
      expect(store.data).toEqual({ start: true });
      expect(onSet).not.toHaveBeenCalled();
    },
  );

  it('does not let the older stored value replace a value set before the read ended', async () => {
    const device = useStore({ k: stored({ v: 'old' }) });
    const store = new ObjectManage({ cache: true, cacheKey: 'k' });
    const onSet = vi.fn();
    store.onSet(onSet);
    // Runs in the same turn as the constructor, before the read can deliver. An old value taking
    // over would show up as a second call with "cache".
    store.set({ v: 'new' });
    await store.cache!.getAsync();
    await Promise.resolve();
    expect(store.data).toEqual({ v: 'new' });
    expect(onSet).toHaveBeenCalledExactlyOnceWith({ v: 'new' }, 'set');
    await vi.waitFor(() => expect(device.entries.get('k')).toBe(stored({ v: 'new' })));
  });

  // Both the flag and a non-empty key are needed, and each case lacks one.
  it('has no cache without a cache key', () => {
    expect(new ObjectManage({ cache: true }).cache).toBeUndefined();
    expect(new ObjectManage({ cacheKey: 'k' }).cache).toBeUndefined();
  });
});
