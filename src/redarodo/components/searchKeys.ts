import { ObjectManage } from '@/base/entry';

/** History key -> committed keywords, newest first, without repeats. */
export type SearchHistory = Record<string, string[]>;

export const SEARCH_HISTORY_KEY = 'list-search-key-history';

/** The key whose write empties every list's history. */
const CLEAR_ALL = 'mark';

/** The list searches' keyword history, kept on the device for every list at once. */
export class SearchKeysStore extends ObjectManage<SearchHistory> {
  getKeys(key: string): string[] {
    const list = this.data[key];
    return Array.isArray(list) ? list : [];
  }

  /**
   * Stores one list's history; the key "mark" first empties every list. A
   * write made before the stored record has been read waits for it, so the
   * other lists' history survives.
   */
  setKeys(key: string, list: string[]): void {
    const write = () => this.set((old) => ({ ...(key === CLEAR_ALL ? {} : old), [key]: list }));
    if (!this.cache || this.cache.config.readStatus) write();
    else void this.cache.getAsync().then(write);
  }

  /** Empties the history of every list. */
  clearAll(): void {
    this.setKeys(CLEAR_ALL, []);
  }
}

export const SearchKeys = new SearchKeysStore({ cache: true, cacheKey: SEARCH_HISTORY_KEY });
