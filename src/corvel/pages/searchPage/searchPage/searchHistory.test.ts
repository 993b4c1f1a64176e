/*
 * Checks the history on two levels: nextHistory as a pure function, then reading, recording and
 * clearing against a fresh MemoryStore. Going to the store directly shows the exact stored text
 * and lets damaged values be planted.
 */
import { installStorage, MemoryStore, type TextStore } from '@/platform/storage';
import { clearHistory, decodeHistory, nextHistory, readHistory, recordSearch, SEARCH_HISTORY_KEY } from './searchHistory';

/**
 * Newest first and exactly HISTORY_MAX long, so one more keyword pushes out 'a'.
 */
const eight = ['h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];

describe('the next search history', () => {
  // In the last case nine stored entries and the new one make ten; the cut to eight drops both 'a'
  // and 'z'.
  it.each([
    ['an empty history', undefined, '商会', ['商会']],
    ['fewer than eight', ['茶叶', '纺织'], '商会', ['商会', '茶叶', '纺织']],
    ['eight: the oldest goes', eight, 'i', ['i', 'h', 'g', 'f', 'e', 'd', 'c', 'b']],
    ['a repeat is kept', ['商会'], '商会', ['商会', '商会']],
    ['more than eight never grows', [...eight, 'z'], 'i', ['i', ...eight.slice(0, 7)]],
  ])('%s', (_case, stored, keyword, next) => {
    expect(nextHistory(stored, keyword)).toEqual(next);
  });
});

describe('the stored search history', () => {
  let store: TextStore;
  let restore: () => void;
  // A new store for each test, so no test sees keywords recorded by another.
  beforeEach(() => {
    store = new MemoryStore();
    restore = installStorage(store);
  });
  afterEach(() => restore());

  it('is stored as the JSON of the JSON text, newest first, and read back', async () => {
    await recordSearch('茶叶');
    await recordSearch('商会');
    // One encoding comes from recordSearch, the other from the storage service.
    expect(await store.getItem(SEARCH_HISTORY_KEY)).toBe(JSON.stringify(JSON.stringify(['商会', '茶叶'])));
    expect(await readHistory()).toEqual(['商会', '茶叶']);
  });

  // The cases fail at different steps: a single encoding yields an array where decodeHistory wants
  // text, bare '商会' makes its JSON.parse throw, and [1, 2] parses but fails the check on its
  // entries.
  it.each([
    ['absent', null],
    ['single encoded', JSON.stringify(['商会'])],
    ['not JSON inside', JSON.stringify('商会')],
    ['not texts', JSON.stringify(JSON.stringify([1, 2]))],
    ['not JSON at all', '{'],
  ])('%s counts as empty, and the next search starts a new list', async (_case, raw) => {
    if (raw !== null) await store.setItem(SEARCH_HISTORY_KEY, raw);
    expect(await readHistory()).toEqual([]);
    await recordSearch('商会');
    expect(await readHistory()).toEqual(['商会']);
  });

  it('a failed write rejects, so the caller can tell', async () => {
    // The failure is for one write only. recordSearch does not catch it, whereas a failed read
    // counts as an empty history.
    vi.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('磁盘已满'));
    await expect(recordSearch('商会')).rejects.toThrow('磁盘已满');
  });

  it('clears the key', async () => {
    await recordSearch('商会');
    await clearHistory();
    // Read from the store, since readHistory gives [] for a missing key and for a stored empty
    // list alike.
    expect(await store.getItem(SEARCH_HISTORY_KEY)).toBeNull();
    expect(decodeHistory(undefined)).toBeUndefined();
  });
});
