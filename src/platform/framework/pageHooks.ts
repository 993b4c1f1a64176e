import { useEffect, useRef } from 'react';
import { pageStack } from './pageStack';
import { useOptionalPageInstance } from './PageContext';
import type { PageEventName } from './types';

function usePageEvent(name: PageEventName, callback: (...args: unknown[]) => void): void {
  const page = useOptionalPageInstance();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const id = page?.id;
  useEffect(() => {
    if (id === undefined) return;
    const handle = pageStack.on(id, name, (...args) => latest.current(...args));
    return handle.remove;
  }, [id, name]);
}

/** Runs each time the page comes to the front, the first time once the caller has mounted. */
export function usePageShow(callback: () => void): void {
  usePageEvent('show', callback);
  const page = useOptionalPageInstance();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  const id = page?.id;
  useEffect(() => {
    // The framework announces a page's first show before its screen has mounted.
    if (id !== undefined && pageStack.isTop(id)) latest.current();
  }, [id]);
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
