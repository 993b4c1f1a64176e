import { useEffect, useRef } from 'react';
import { pageStack, useOptionalPageInstance } from '@/platform/framework';
import { tabbar } from './tabbarHub';

export type TabbarHideReason = 'switch' | 'page';

/**
 * Calls back when the tab at `index` is left: "switch" when the selection moves
 * away from it, "page" when its page is hidden while the tab is selected; with a
 * running count.
 */
export function useTabbarHide(
  callback: (reason: TabbarHideReason, count: number) => void,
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
    const report = (reason: TabbarHideReason) => latest.current(reason, count.current++);
    let previous: number | undefined = tabbar.switchSelects[key];
    const switched = tabbar.onSwich((selected) => {
      if (previous === index && selected !== index) report('switch');
      previous = selected;
    }, key);
    const hidden =
      pageId === undefined
        ? undefined
        : pageStack.on(pageId, 'hide', () => {
            if (tabbar.switchSelects[key] === index) report('page');
          });
    return () => {
      switched.remove();
      hidden?.remove();
    };
  }, [index, key, pageId]);
}
