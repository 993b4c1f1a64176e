/**
 * A loader: how a page reads one kind of server record. It names the record (`key`), reads it
 * (`load`) and says when a page that shows it asks again. Each API area file offers the loaders of
 * its records beside its calls; pages use them through `useLoad`.
 */
export interface Loader<Args extends readonly unknown[], T> {
  /** The record it reads; a change that names this key makes it stale. */
  key: string;
  load(...args: Args): Promise<T>;
  /** When a page showing it asks again, beyond its opening and a change of its arguments. */
  reload: ReloadWhen;
}

export interface ReloadWhen {
  /**
   * Each time the page comes to the front, the first time included, and never when it opens hidden;
   * it then asks at no other time but after a change it names.
   */
  show?: boolean;
  /** Asks a moment after the opening, new arguments or a show (once their drawing is done), not at once. */
  later?: boolean;
  /** The keys whose change, made on the page that shows it, makes it ask again. */
  after?: readonly string[];
}

export function loader<Args extends readonly unknown[], T>(
  key: string,
  load: (...args: Args) => Promise<T>,
  reload: ReloadWhen = {},
): Loader<Args, T> {
  return { key, load, reload };
}

type ChangeListener = (key: string) => void;

const listeners = new Set<ChangeListener>();

/** Says that a change the member made (a follow, a payment, a cancel, a review) changed these records. */
export function announceChange(...keys: string[]): void {
  for (const listener of [...listeners]) for (const key of keys) listener(key);
}

/** Hears every change announced from now on; `remove` stops it. */
export function onChange(listener: ChangeListener): { remove(): void } {
  listeners.add(listener);
  return { remove: () => void listeners.delete(listener) };
}
