/*
 * Drives ListManage through its public methods and checks the list, the selection and what the
 * callbacks hear. Where a selection matters, the test fills the list with replace and awaits
 * select, then attaches its spies, so that the calls made by the set-up are not counted. The tests
 * of the remembered record install a storage before they build the list. Restoring runs unawaited
 * behind replace, so those tests wait for the result or for a timer turn before they check
 * selectId.
 */
import { installStorage, MemoryStore } from '@/platform/storage';
import { ListManage } from './ListManage';

type Row = { id: number | string; name?: string; price?: number };

/**
 * The record is encoded twice, because ListManage hands storage a JSON text and the device entry
 * holds that text as a JSON string again.
 */
const stored = (value: unknown) => JSON.stringify(JSON.stringify(value));
/**
 * Lets the promise steps already queued run first. The restore started by replace gives the caller
 * no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function watch(list: ListManage<Row>) {
  const select = vi.fn();
  const lists = vi.fn();
  list.onSelect(select);
  list.onList(lists);
  return { select, lists };
}

describe('ListManage', () => {
  it('edit merges by the number form of the key and never finds records whose keys are texts', () => {
    const list = new ListManage<Row>();
    list.replace([
      { id: 5, name: 'a', price: 1 },
      { id: '6', name: 'text key' },
    ]);
    const { lists } = watch(list);
    const item5 = vi.fn();
    list.onItem(item5, 5);
    // The text '5' becomes 5, matches the first row and is written back as a number. The number 6
    // does not strictly equal the listed '6', so that record is appended as a third row.
    list.edit({ id: '5', price: 2 }, { id: 6, name: 'new' });
    expect(list.list).toEqual([
      { id: 5, name: 'a', price: 2 },
      { id: '6', name: 'text key' },
      { id: 6, name: 'new' },
    ]);
    expect(item5).toHaveBeenCalledExactlyOnceWith({ id: 5, name: 'a', price: 2 });
    // Two records in one edit give one list callback, since it fires after the loop.
    expect(lists).toHaveBeenCalledTimes(1);
  });

  it('edit of the selected record fires the selection callbacks with a copy of it', async () => {
    const list = new ListManage<Row>();
    list.replace([{ id: 1, name: 'a' }]);
    // The default veto is async, so without the await selectId would still be 0 and the edit below
    // would not reach the selection.
    await list.select(1);
    const { select } = watch(list);
    list.edit({ id: 1, name: 'b' });
    expect(select).toHaveBeenCalledExactlyOnceWith({ id: 1, name: 'b' });
    // selectInfo is a spread copy, so replacing a field on it leaves the listed record alone.
    expect(list.selectInfo).not.toBe(list.list[0]);
  });

  // In the first case key 1 is gone, so selectId falls to 0. The callback still fires, because the
  // old selectInfo was not empty. In the second case the key stays and the info is refreshed with
  // the new name.
  it.each([
    ['without the selected key', [{ id: 2 }], 0, {}],
    ['with the selected key', [{ id: 1, name: 'kept' }], 1, { id: 1, name: 'kept' }],
  ])('replace %s fires the selection callbacks once', async (_name, rows, selectId, info) => {
    const list = new ListManage<Row>();
    list.replace([{ id: 1 }]);
    await list.select(1);
    const { select, lists } = watch(list);
    list.replace(rows);
    expect(list.selectId).toBe(selectId);
    expect(select).toHaveBeenCalledExactlyOnceWith(info);
    expect(lists).toHaveBeenCalledExactlyOnceWith(rows);
  });

  it('hands the list callbacks a new list object on every change', () => {
    const list = new ListManage<Row>();
    const { lists } = watch(list);
    const rows = [{ id: 1 }];
    list.replace(rows);
    list.edit({ id: 2 });
    const [first, second] = lists.mock.calls.map(([given]) => given);
    // The list is copied before each trigger, so the caller's own array is not the one handed out
    // and the later push does not change it.
    expect(first).not.toBe(rows);
    expect(second).not.toBe(first);
  });

  it('delete of the selected key drops the selection and tells its item callbacks with an empty record', async () => {
    const list = new ListManage<Row>();
    list.replace([{ id: 1 }, { id: 2 }]);
    await list.select('2');
    const { select, lists } = watch(list);
    const item = vi.fn();
    list.onItem(item, 2);
    // Key 9 is not listed and is skipped. Key 2 is already out of the list when its callbacks run,
    // so they find no record and get {}.
    list.delete(2, 9);
    expect(list.selectId).toBe(0);
    expect(select).toHaveBeenCalledExactlyOnceWith({});
    expect(item).toHaveBeenCalledExactlyOnceWith({});
    expect(lists).toHaveBeenCalledExactlyOnceWith([{ id: 1 }]);
    // Nothing was removed, so the list callback stays silent.
    list.delete(9);
    expect(lists).toHaveBeenCalledTimes(1);
  });

  it('clear fires item, list and selection callbacks in that order', async () => {
    const list = new ListManage<Row>();
    list.replace([{ id: 1 }]);
    // The order needs a selection first: with no old info and no new record, execSelectCallback
    // returns without firing.
    await list.select(1);
    const order: string[] = [];
    list.onItem(() => order.push('item'), 1);
    list.onList(() => order.push('list'));
    list.onSelect(() => order.push('select'));
    list.clear();
    expect(order).toEqual(['item', 'list', 'select']);
    expect(list.selectId).toBe(0);
    expect(list.selectInfo).toEqual({});
  });

  it('asks the veto before selecting and keeps the selection when it says no or rejects', async () => {
    const list = new ListManage<Row>();
    list.replace([{ id: 1 }, { id: 2 }]);
    const veto = vi.fn(async (key: unknown) => key !== 2);
    list.beforeSelect(veto);
    await list.select(1);
    await list.select(2);
    expect(list.selectId).toBe(1);
    // beforeSelect keeps one veto, so this one takes the place of the spy above.
    list.beforeSelect(() => Promise.reject(new Error('不可选')));
    await expect(list.select(2)).rejects.toThrow('不可选');
    expect(list.selectId).toBe(1);
  });

  it('does nothing and asks no veto when the key is already selected', async () => {
    const list = new ListManage<Row>();
    list.replace([{ id: 1 }]);
    await list.select(1);
    const veto = vi.fn(() => true);
    list.beforeSelect(veto);
    const { select } = watch(list);
    // The text '1' becomes 1 and equals selectId, so select returns before it reaches the veto.
    await list.select('1');
    expect(veto).not.toHaveBeenCalled();
    expect(select).not.toHaveBeenCalled();
  });

  it('restores the remembered record on the first list change and remembers later selections', async () => {
    const device = new MemoryStore({ pick: stored({ id: 2, name: 'b' }) });
    onTestFinished(installStorage(device));
    // Index 0 is set as well, so ending at 2 rather than 1 shows that the remembered record goes
    // before the first one.
    const list = new ListManage<Row>({ savaSelectKey: 'pick', savaSelectDefaultIndex: 0 });
    list.replace([{ id: 1 }, { id: 2, name: 'b' }]);
    await vi.waitFor(() => expect(list.selectId).toBe(2));
    await list.select(1);
    await vi.waitFor(() => expect(device.entries.get('pick')).toBe(stored({ id: 1 })));
  });

  it('leaves a selection made while the remembered record was being read', async () => {
    let release: (text: string) => void = () => undefined;
    onTestFinished(
      installStorage({
        // Keeps the read open until the test calls release, so the selection below surely happens
        // in between.
        getItem: () => new Promise((resolve) => (release = resolve)),
        setItem: async () => undefined,
        removeItem: async () => undefined,
      }),
    );
    const list = new ListManage<Row>({ savaSelectKey: 'pick' });
    list.replace([{ id: 1 }, { id: 2 }]);
    await list.select(1);
    release(stored({ id: 2 }));
    // Gives the late restore its chance to run; checking at once would pass even if it overwrote
    // the selection.
    await flush();
    expect(list.selectId).toBe(1);
  });

  // Each case leaves getSelect without a remembered key that is in the list, so it goes on to the
  // first record.
  it.each([
    ['nothing stored', {}],
    ['a stored record that is not listed', { pick: stored({ id: 7 }) }],
    ['a stored text that is not JSON', { pick: JSON.stringify('{broken') }],
  ])(
    'with savaSelectDefaultIndex selects the first record (not the indexed one) when there is %s',
    async (_name, initial) => {
      onTestFinished(installStorage(new MemoryStore(initial)));
      // The value 2 is only compared with undefined, so the result is 10 and not 12, the record at
      // that index.
      const list = new ListManage<Row>({ savaSelectKey: 'pick', savaSelectDefaultIndex: 2 });
      list.replace([{ id: 10 }, { id: 11 }, { id: 12 }]);
      await vi.waitFor(() => expect(list.selectId).toBe(10));
    },
  );

  it('selects nothing by itself without savaSelectDefaultIndex', async () => {
    const list = new ListManage<Row>();
    list.replace([{ id: 10 }]);
    // Without this wait selectId would be 0 simply because the restore had not run yet.
    await flush();
    expect(list.selectId).toBe(0);
  });
});
