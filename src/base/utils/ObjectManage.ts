import { Cache } from './Cache';
import { QuickEvent } from './QuickEvent';

/** What changed the value: `set`, `clear`, or the stored value taking over after the first read. */
export type ObjectManageKind = 'set' | 'clear' | 'cache';

export interface ObjectManageOptions<T> {
  /** Keep the value on the device under `cacheKey` (ignored when that key is empty). */
  cache?: boolean;
  cacheKey?: string;
  global?: boolean;
  defaultData?: T;
}

/**
 * An observable store of one value, optionally kept on the device. The
 * process-wide stores of the app derive from it.
 */
export class ObjectManage<T extends object = Record<string, unknown>> {
  data: T;
  quickEvent = new QuickEvent<[T, ObjectManageKind]>();
  onSet = this.quickEvent.on;
  cache?: Cache<T>;

  constructor(options: ObjectManageOptions<T>) {
    const { cache = false, cacheKey = '', global = false, defaultData } = options;
    this.data = defaultData || ({} as T);
    if (cache && cacheKey) {
      this.cache = new Cache<T>({ key: cacheKey, global, defaultData });
      void this.cache.getAsync().then((stored) => {
        // A falsy stored value, or the value this store already holds, changes nothing.
        if (!stored || stored === this.data) return;
        this.data = stored;
        this.quickEvent.trigger(this.data, 'cache');
      });
    }
  }

  /** Replaces the value (or applies a function of the old one), stores it and fires "set", even when unchanged. */
  set(value: T | ((old: T) => T)): void {
    this.data = typeof value === 'function' ? (value as (old: T) => T)(this.data) : value;
    this.cache?.set(this.data);
    this.quickEvent.trigger(this.data, 'set');
  }

  /** The value becomes an empty record, fires "clear" and is stored. */
  clear(): void {
    this.data = {} as T;
    this.quickEvent.trigger(this.data, 'clear');
    this.cache?.set(this.data);
  }
}
