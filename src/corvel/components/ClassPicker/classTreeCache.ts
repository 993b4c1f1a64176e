import { useEffect, useSyncExternalStore } from 'react';
import type { ClassNode } from '../../api/classTree';

/** First load of a tree, after its picker has mounted. */
export const CLASS_LOAD_DELAY_MS = 500;

export interface ClassTreeCache {
  get: () => ClassNode[];
  set: (tree: ClassNode[]) => void;
  subscribe: (listener: () => void) => () => void;
  /** Empties the cache (tests only: in the app a tree is kept for the life of the process). */
  clear: () => void;
}

/** One tree for the process, filled by the first answer and shared by every picker of its kind. */
export function createClassTreeCache(): ClassTreeCache {
  let tree: ClassNode[] = [];
  const listeners = new Set<() => void>();
  const publish = () => listeners.forEach((listener) => listener());
  return {
    get: () => tree,
    set: (next) => {
      tree = next;
      publish();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear: () => {
      tree = [];
      publish();
    },
  };
}

/**
 * The tree of a picker: while the cache is empty at mount, this picker asks
 * for it after the delay (loads of several pickers are not shared; the last
 * answer stays). Every picker draws the cache, so one that mounted early, or
 * whose own load failed, shows the tree as soon as any load has filled it.
 */
export function useClassTree(cache: ClassTreeCache, load: () => Promise<ClassNode[]>): ClassNode[] {
  const tree = useSyncExternalStore(cache.subscribe, cache.get, cache.get);
  useEffect(() => {
    if (cache.get().length) return;
    const timer = setTimeout(() => {
      load().then(
        (answer) => {
          if (answer.length) cache.set(answer);
        },
        // A failed load changes nothing; the next picker to mount tries again.
        () => {},
      );
    }, CLASS_LOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, [cache, load]);
  return tree;
}
