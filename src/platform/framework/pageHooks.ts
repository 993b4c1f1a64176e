import { useEffect, useRef } from 'react';
import { pageStack } from './pageStack';
import { useOptionalPageInstance } from './PageContext';
import type { PageEventName } from './types';

/** The callback given at the latest drawing, for listeners that outlive one drawing. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

function usePageEvent(name: PageEventName, callback: (...args: unknown[]) => void): number | undefined {
  const id = useOptionalPageInstance()?.id;
  const latest = useLatest(callback);
  useEffect(() => {
    if (id === undefined) return;
    return pageStack.on(id, name, (...args) => latest.current(...args)).remove;
  }, [id, name, latest]);
  return id;
}

/** Runs each time the page comes to the front, the first time once the caller has mounted. */
export function usePageShow(callback: () => void): void {
  const id = usePageEvent('show', callback);
  const latest = useLatest(callback);
  useEffect(() => {
    // The framework announces a page's first show before its screen has mounted.
    if (id !== undefined && pageStack.isTop(id)) latest.current();
  }, [id, latest]);
}

export function usePageHide(callback: () => void): void {
  usePageEvent('hide', callback);
}

export function usePullDownRefresh(callback: () => void): void {
  usePageEvent('pullDownRefresh', callback);
}

export function useReachBottom(callback: () => void): void {
  usePageEvent('reachBottom', callback);
}
