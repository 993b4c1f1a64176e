import { useCallback, useEffect, useRef, useState } from 'react';
import { pageStack, useOptionalPageInstance, usePageShow } from '@/platform/framework';
import { onChange, type Loader } from './loader';

export interface LoadState<T, Initial = T> {
  /** True while a load runs. */
  loading: boolean;
  /**
   * The first ask has ended, answered or failed (or there was nothing to ask when the page opened):
   * until then a page draws its frame without the record's blocks, which would move when it arrives.
   */
  loaded: boolean;
  /** Asks again with the latest arguments; settles when the answer is in (or has failed). */
  reload(): Promise<void>;
  /** Puts a value in place of the one shown (or makes it from that one): a change the page shows at once. */
  set(value: T | Initial | ((shown: T | Initial) => T | Initial)): void;
}

function sameArgs(a: readonly unknown[] | undefined, b: readonly unknown[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((value, at) => Object.is(value, b[at]));
}

export interface LoadOptions<T, Initial> {
  /** Shown until the first answer, and kept when a load fails. */
  initial: Initial;
  /** Hears each answer that is shown, as it arrives. */
  onLoad?: (value: T) => void;
  /** Hears a failure of the latest ask (the request layer has shown it). */
  onFail?: (error: unknown) => void;
}

/**
 * Shows one loader's record: asked when the page opens and whenever the arguments change (or, for a
 * loader that reloads on show, each time the page comes to the front), and again after a change of
 * a key it names made on this page. Arguments `undefined` mean there is nothing to ask for yet.
 * Only the answer to the latest ask is shown; a failure has been shown by the request layer and
 * leaves what was there.
 */
export function useLoad<Args extends readonly unknown[], T, Initial = T>(
  source: Loader<Args, T>,
  args: Args | undefined,
  options: LoadOptions<T, Initial>,
): [T | Initial, LoadState<T, Initial>] {
  const [data, setData] = useState<T | Initial>(options.initial);
  const [loading, setLoading] = useState(false);
  const [loaded, setLoaded] = useState(args === undefined);
  const latest = useRef({ source, args, onLoad: options.onLoad, onFail: options.onFail });
  latest.current = { source, args, onLoad: options.onLoad, onFail: options.onFail };
  const asked = useRef(0);
  const mounted = useRef(true);

  const reload = useCallback(async (): Promise<void> => {
    const { source: current, args: now } = latest.current;
    if (!now) return;
    const call = ++asked.current;
    setLoading(true);
    try {
      const value = await current.load(...now);
      if (call !== asked.current || !mounted.current) return;
      latest.current.onLoad?.(value);
      setData(value);
    } catch (error) {
      // The request layer has shown the failure.
      if (call === asked.current && mounted.current) latest.current.onFail?.(error);
    } finally {
      if (call === asked.current && mounted.current) {
        setLoading(false);
        setLoaded(true);
      }
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The arguments one by one, as an effect's dependencies are: drawn again with the same ones, it
  // asks nothing.
  const [seen, setSeen] = useState({ args, round: 0 });
  let current = seen;
  if (!sameArgs(seen.args, args)) {
    current = { args, round: seen.round + 1 };
    setSeen(current);
  }
  const argsKey = args === undefined ? undefined : current.round;
  const { show: onShow = false, later = false } = source.reload;
  useEffect(() => {
    if (onShow || argsKey === undefined) return;
    const timer = later ? setTimeout(() => void reload(), 0) : undefined;
    if (!later) void reload();
    return () => {
      clearTimeout(timer);
      // An answer for the arguments that were is not shown for the new ones, nor once there are none.
      asked.current += 1;
      setLoading(false);
    };
  }, [onShow, later, argsKey, reload]);
  usePageShow(() => {
    if (!onShow) return;
    if (later) setTimeout(() => mounted.current && void reload(), 0);
    else void reload();
  });

  useReloadAfter(source.reload.after, reload);

  return [data, { loading, loaded, reload, set: setData }];
}

/**
 * Calls `reload` after a change of one of `keys` announced while its page is on top (or outside any
 * page): a change made on another page is this page's to hear when it comes back, if it reloads on show.
 */
export function useReloadAfter(keys: readonly string[] | undefined, reload: () => unknown): void {
  const page = useOptionalPageInstance()?.id;
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  const named = keys?.join('\n') ?? '';
  useEffect(() => {
    if (!named) return;
    const heard = named.split('\n');
    return onChange((key) => {
      if (heard.includes(key) && (page === undefined || pageStack.isTop(page))) void latest.current();
    }).remove;
  }, [named, page]);
}
