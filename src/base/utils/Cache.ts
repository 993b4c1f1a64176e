import { secureStorage } from '@/platform/secureStorage';
import { getStorage, setStorage, storage, type TextStore } from '@/platform/storage';
import { QuickEvent } from './QuickEvent';

/** Keys that hold secrets (the logged-in user and its token) live in the protected store. */
const PROTECTED_KEYS = new Set(['userInfo']);

const mirror = new Map<string, unknown>();

/** The process-wide mirror of the values of caches made with `global`, by key. */
export const globalCache: ReadonlyMap<string, unknown> = mirror;

export interface CacheOptions<T> {
  key: string;
  global?: boolean;
  defaultData?: T;
}

/**
 * One persistent value under one storage key, read once when it is made.
 * The store gets the value's JSON text, which the storage call encodes as
 * JSON once more; reading undoes both, and an inner text that is not JSON is
 * the value itself.
 */
export class Cache<T = unknown> {
  config: { key: string; global: boolean; readStatus: boolean };
  data: T | undefined;
  /** Fired once, when the first read ends, with (found, data). */
  localEvent = new QuickEvent<[boolean, T | undefined]>();
  onLocal = this.localEvent.on;

  private store: TextStore;
  /** A `set` before the first read has ended: that newer value must survive the read. */
  private setBeforeRead = false;

  constructor(options: CacheOptions<T>) {
    if (!options?.key) throw '使用Cache请设置Key';
    this.config = { key: options.key, global: !!options.global, readStatus: false };
    this.data = options.defaultData || undefined;
    this.store = PROTECTED_KEYS.has(options.key) ? secureStorage : storage;
    void this.init();
  }

  set(value: T | ((old: T | undefined) => T)): void {
    this.data = typeof value === 'function' ? (value as (old: T | undefined) => T)(this.data) : value;
    if (!this.config.readStatus) this.setBeforeRead = true;
    this.updateMirror();
    // Written in the background; a failed write leaves the value in memory standing.
    setStorage(this.config.key, JSON.stringify(this.data) ?? '', this.store).catch(() => undefined);
  }

  get(): T | undefined {
    return this.data;
  }

  /** The value once the first read has ended. */
  getAsync(): Promise<T | undefined> {
    if (this.config.readStatus) return Promise.resolve(this.data);
    return new Promise((resolve) => {
      const handle = this.onLocal(() => {
        handle.remove();
        resolve(this.data);
      });
    });
  }

  /** The first read; the constructor runs it. */
  async init(): Promise<void> {
    let found = false;
    try {
      const stored = await getStorage(this.config.key, this.store);
      if (stored !== undefined && stored !== null && stored !== '') {
        found = true;
        if (!this.setBeforeRead) this.data = parseInner(stored) as T;
      }
    } catch {
      // A failed read counts as nothing stored.
    }
    if (found) this.updateMirror();
    this.config.readStatus = true;
    this.localEvent.trigger(found, this.data);
  }

  private updateMirror(): void {
    if (this.config.global) mirror.set(this.config.key, this.data);
  }
}

function parseInner(stored: unknown): unknown {
  if (typeof stored !== 'string') return stored;
  try {
    return JSON.parse(stored);
  } catch {
    return stored;
  }
}
