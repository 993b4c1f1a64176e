import { useTabbarWatch, type TabbarSwitchWatch } from './useTabbarWatch';

export type TabbarShowReason = 'init' | 'switch' | 'page';

/** Reports "init" at the start, then each switch to the tab. */
const watchArriving: TabbarSwitchWatch<'init' | 'switch'> = (report, index) => {
  report('init');
  return (selected) => {
    if (selected === index) report('switch');
  };
};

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
  useTabbarWatch(callback, index, key, 'show', watchArriving);
}
