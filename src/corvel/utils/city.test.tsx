import { renderHook, waitFor } from '@testing-library/react';

const KEY = 'corvel-city';
/** What the device holds for a record: its JSON text, encoded once more by the storage service. */
const stored = (record: unknown) => JSON.stringify(JSON.stringify(record));

/** A fresh store module over a device holding `entries`, as at an app start. */
async function start(entries: Record<string, string>) {
  vi.resetModules();
  // The storage module of this fresh start, which the store's module will read from.
  const { MemoryStore, installStorage } = await import('@/platform/storage');
  const device = new MemoryStore(entries);
  const undo = installStorage(device);
  const module = await import('./city');
  return { ...module, device, undo };
}

describe('nameText', () => {
  it.each([
    ['杭州', '杭州'],
    ['呼和浩特', '呼和浩特'],
    ['乌鲁木齐市', '乌鲁木齐..'],
    ['', ''],
  ])('%o shows as %o', async (name, shown) => {
    const { nameText, undo } = await start({});
    expect(nameText(name)).toBe(shown);
    undo();
  });
});

describe('the city store', () => {
  it('with nothing stored, a screen writes "不限" as the doubly encoded record', async () => {
    const { useCity, device, undo } = await start({});
    const { result } = renderHook(useCity);
    await waitFor(() => expect(result.current).toEqual({ name: '不限', nameText: '不限', id: 0 }));
    expect(device.entries.get(KEY)).toBe(stored({ name: '不限', nameText: '不限', id: 0 }));
    undo();
  });

  it('a stored city survives the start: a screen mounted before the read shows it, not the default', async () => {
    const hangzhou = { id: 101, name: '杭州', initial: 'H', nameText: '杭州' };
    const { useCity, city, device, undo } = await start({ [KEY]: stored(hangzhou) });
    const { result } = renderHook(useCity);
    await waitFor(() => expect(result.current).toEqual(hangzhou));
    await city.cache?.getAsync();
    expect(device.entries.get(KEY)).toBe(stored(hangzhou));
    undo();
  });
});
