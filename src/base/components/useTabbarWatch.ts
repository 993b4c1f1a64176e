import { useEffect, useRef } from 'react';
import { pageStack, useOptionalPageInstance } from '@/platform/framework';
import { tabbar } from './tabbarHub';

/**
 * Starts watching the tab at `index` among the tabs of `key`: called each
 * time the watch (re)starts, it answers the listener of selection changes.
 */
export type TabbarSwitchWatch<R> = (
  report: (reason: R) => void,
  index: number,
  key: string,
) => (selected: number) => void;

/**
 * Reports the tab's changes to `callback` with a running count: those
 * `watchSwitch` sees in the selection, and "page" when the tab's page sends
 * `pageEvent` while the tab is selected.
 */
export function useTabbarWatch<R extends string>(
  callback: (reason: R | 'page', count: number) => void,
  index: number,
  key: string,
  pageEvent: 'show' | 'hide',
  watchSwitch: TabbarSwitchWatch<R>,
) {
  const latest = useRef(callback);
  const count = useRef(0);
  useEffect(() => {
    latest.current = callback;
  });
  const page = useOptionalPageInstance();
  const pageId = page?.id;

  useEffect(() => {
    const report = (reason: R | 'page') => latest.current(reason, count.current++);
    const switched = tabbar.onSwich(watchSwitch(report, index, key), key);
    const onPage =
      pageId === undefined
        ? undefined
        : pageStack.on(pageId, pageEvent, () => {
            if (tabbar.switchSelects[key] === index) report('page');
          });
    return () => {
      switched.remove();
      onPage?.remove();
    };
  }, [index, key, pageId, pageEvent, watchSwitch]);
}
