import { useEffect, useRef } from 'react';
import { pageStack, useOptionalPageInstance } from '@/platform/framework';
import { tabbar } from './tabbarHub';

export type TabbarShowReason = 'init' | 'switch' | 'page';

/**
 * Calls back when the tab at `index` is shown: "init" when the hook mounts or its
 * index or key changes, "switch" when the tab is switched to, "page" when its page
 * comes back to the front while the tab is selected; with a running count.
 */
export function useTabbarShow(
  callback: (reason: TabbarShowReason, count: number) => void,
  index: number,
  key = 'index',
) {
  const latest = useRef(callback);
  const count = useRef(0);
  useEffect(() => {
    latest.current = callback;
  });
  const page = useOptionalPageInstance();
  const pageId = page?.id;

  useEffect(() => {
    const report = (reason: TabbarShowReason) => latest.current(reason, count.current++);
    report('init');
    const switched = tabbar.onSwich((selected) => {
      if (selected === index) report('switch');
    }, key);
    const shown =
      pageId === undefined
        ? undefined
        : pageStack.on(pageId, 'show', () => {
            if (tabbar.switchSelects[key] === index) report('page');
          });
    return () => {
      switched.remove();
      shown?.remove();
    };
  }, [index, key, pageId]);
}
