import { getStorage, removeStorage, setStorage } from '@/platform/storage';

/** The device key of the search history. */
export const SEARCH_HISTORY_KEY = 'searchData';
export const HISTORY_MAX = 8;

/**
 * The list kept under the key: the storage service holds every value as its
 * JSON text, and the history is handed to it as JSON text already, so a
 * read answers that text. Anything but an array of texts inside is no history.
 */
export function decodeHistory(stored: unknown): string[] | undefined {
  if (typeof stored !== 'string') return undefined;
  try {
    const list: unknown = JSON.parse(stored);
    return Array.isArray(list) && list.every((entry) => typeof entry === 'string') ? list : undefined;
  } catch {
    return undefined;
  }
}

/** The keyword in front of the stored list, the oldest dropped past eight; repeats are kept. */
export const nextHistory = (stored: readonly string[] | undefined, keyword: string): string[] =>
  [keyword, ...(stored ?? [])].slice(0, HISTORY_MAX);

const readStored = () => getStorage(SEARCH_HISTORY_KEY).then(decodeHistory, () => undefined);

/** The history, newest first; absent or unreadable is empty. */
export async function readHistory(): Promise<string[]> {
  return (await readStored()) ?? [];
}

/** Records a keyword; resolves once the write has finished, rejects when it failed. */
export async function recordSearch(keyword: string): Promise<void> {
  const list = nextHistory(await readStored(), keyword);
  await setStorage(SEARCH_HISTORY_KEY, JSON.stringify(list));
}

export const clearHistory = (): Promise<void> => removeStorage(SEARCH_HISTORY_KEY);
