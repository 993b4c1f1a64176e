import { useCallback, useEffect, useRef } from 'react';
import { pageStack, useOptionalPageInstance } from '@/platform/framework';
import { goBack, type NavParams } from '@/base/entry';

/**
 * Goes back from the screen's page after a delay, with the given data: only
 * while that page is still the one in front, so a page opened over it, or the
 * page below after the member has left, is never closed instead. Leaving the
 * screen cancels a pending return.
 */
export function useDelayedBack(): (delayMs: number, data?: NavParams) => void {
  const page = useOptionalPageInstance();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (delayMs, data) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (page && pageStack.getCurrentPages().at(-1) === page) void goBack(data);
      }, delayMs);
    },
    [page],
  );
}
