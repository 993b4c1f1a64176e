import { getStorage, setStorage } from '@/platform/storage';
import { QuickEvent, type ListenerHandle } from './QuickEvent';

export type ListRecord = Record<string, unknown>;

/** Answers whether the key may be selected. */
export type SelectVeto = (key: unknown) => unknown;

export interface ListManageOptions {
  /** The key field of the records (default "id"); its values are numbers. */
  keyField?: string;
  /** Storage key under which the selected record is remembered. */
  savaSelectKey?: string;
  /** When set (to anything), the first record is selected whenever nothing else can be. */
  savaSelectDefaultIndex?: unknown;
  /** Accepted and not used: a list is not kept on the device. */
  cache?: boolean;
  cacheKey?: string;
}

function isEmpty(record: object): boolean {
  return Object.keys(record).length === 0;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * A keyed list of records with at most one selected record. Keys are compared
 * strictly with the number form of the key an operation is given, so records
 * whose keys are texts are never found.
 */
export class ListManage<R extends ListRecord = ListRecord> {
  key: string;
  list: R[] = [];
  /** The selected key, 0 when nothing is selected. */
  selectId = 0;
  /** A copy of the selected record; empty when nothing is selected. */
  selectInfo: Partial<R> = {};
  selectCallbacks = new QuickEvent<[Partial<R>]>();
  listCallbacks = new QuickEvent<[R[]]>();
  itemCallback: Record<string, QuickEvent<[Partial<R>]>> = {};
  beforeSelectCallback: SelectVeto = async () => true;
  savaSelectKey?: string;
  savaSelectDefaultIndex?: unknown;

  constructor(options: ListManageOptions = { keyField: 'id' }) {
    this.key = options.keyField ?? 'id';
    this.savaSelectKey = options.savaSelectKey;
    this.savaSelectDefaultIndex = options.savaSelectDefaultIndex;
  }

  onSelect(callback: (info: Partial<R>) => unknown): ListenerHandle {
    return this.selectCallbacks.on(callback);
  }

  onList(callback: (list: R[]) => unknown): ListenerHandle {
    return this.listCallbacks.on(callback);
  }

  onItem(callback: (item: Partial<R>) => unknown, key: unknown): ListenerHandle {
    return (this.itemCallback[String(key)] ??= new QuickEvent()).on(callback);
  }

  beforeSelect(veto: SelectVeto): void {
    this.beforeSelectCallback = veto;
  }

  /** Merges each record into the listed one with its key, or appends it. */
  edit(...records: R[]): void {
    for (const record of records) {
      const key = Number(record[this.key]);
      const index = this.indexOf(key);
      if (index >= 0) {
        // The listed key stays a number: a text key merged in would make the record unfindable.
        this.list[index] = { ...this.list[index], ...record, [this.key]: key };
        if (key === this.selectId) this.execSelectCallback();
      } else {
        this.list.push(record);
      }
      this.execItemCallback(key);
    }
    if (records.length) this.execListCallback();
  }

  /** The list becomes the given one; a selection whose key is gone is dropped. */
  replace(records: R[] = []): void {
    this.list = records;
    if (this.selectId) {
      if (this.indexOf(this.selectId) < 0) this.selectId = 0;
      this.execSelectCallback();
    }
    this.execListCallback();
    this.execItemCallback();
  }

  delete(...keys: unknown[]): void {
    let removed = false;
    for (const given of keys) {
      const key = Number(given);
      const index = this.indexOf(key);
      if (index < 0) continue;
      this.list.splice(index, 1);
      removed = true;
      if (key === this.selectId) {
        this.selectId = 0;
        this.execSelectCallback();
      }
      this.execItemCallback(key);
    }
    if (removed) this.execListCallback();
  }

  clear(): void {
    this.list = [];
    this.selectId = 0;
    this.execItemCallback();
    this.execListCallback();
    this.execSelectCallback();
  }

  /** Selects the key when the veto agrees; the selected key itself does nothing. A rejecting veto rejects. */
  select(key: unknown): Promise<void> {
    const id = Number(key);
    if (id === this.selectId) return Promise.resolve();
    const apply = (allowed: unknown) => {
      if (!allowed) return;
      this.selectId = id;
      this.execSelectCallback();
    };
    const answer = this.beforeSelectCallback(key);
    if (isThenable(answer)) return Promise.resolve(answer).then(apply);
    apply(answer);
    return Promise.resolve();
  }

  /** Restores a selection after a list change: the remembered record, else (when asked) the first one. */
  async getSelect(): Promise<void> {
    if (this.selectId) return;
    if (this.savaSelectKey) {
      let remembered: ListRecord | undefined;
      try {
        remembered = await this.readRemembered(this.savaSelectKey);
      } catch {
        // An unreadable memory falls back to the first record.
      }
      // The user may have selected something while storage was read.
      if (this.selectId) return;
      const key = remembered?.[this.key];
      if (key !== undefined && this.list.some((record) => record[this.key] === key)) {
        await this.select(key).catch(() => undefined);
        return;
      }
    }
    if (this.savaSelectDefaultIndex !== undefined && this.list.length) {
      await this.select(this.list[0][this.key]).catch(() => undefined);
    }
  }

  execSelectCallback(): void {
    const record = (this.selectId ? this.find(this.selectId) : undefined) ?? {};
    if (isEmpty(record) && isEmpty(this.selectInfo)) return;
    this.selectInfo = { ...record };
    if (this.savaSelectKey) {
      setStorage(this.savaSelectKey, JSON.stringify(this.selectInfo)).catch(() => undefined);
    }
    this.selectCallbacks.trigger(this.selectInfo);
  }

  /** The item callbacks of one key, or of every key that has any. */
  execItemCallback(key?: unknown): void {
    const keys = key === undefined ? Object.keys(this.itemCallback) : [String(key)];
    for (const name of keys) this.itemCallback[name]?.trigger(this.find(Number(name)) ?? {});
  }

  /** A new list object each time, so that callbacks can tell a change by identity. */
  execListCallback(): void {
    this.list = [...this.list];
    void this.getSelect();
    this.listCallbacks.trigger(this.list);
  }

  private indexOf(key: number): number {
    return this.list.findIndex((record) => record[this.key] === key);
  }

  private find(key: number): R | undefined {
    return this.list[this.indexOf(key)];
  }

  private async readRemembered(storageKey: string): Promise<ListRecord | undefined> {
    const stored = await getStorage(storageKey);
    const record: unknown = typeof stored === 'string' && stored ? JSON.parse(stored) : stored;
    return record && typeof record === 'object' ? (record as ListRecord) : undefined;
  }
}
