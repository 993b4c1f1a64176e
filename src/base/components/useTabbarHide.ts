import { tabbar } from './tabbarHub';
import { useTabbarWatch, type TabbarSwitchWatch } from './useTabbarWatch';

export type TabbarHideReason = 'switch' | 'page';

/** Reports a move of the selection away from the tab; the selection before it is read at the start. */
const watchLeaving: TabbarSwitchWatch<'switch'> = (report, index, key) => {
  let previous: number | undefined = tabbar.switchSelects[key];
  return (selected) => {
    if (previous === index && selected !== index) report('switch');
    previous = selected;
  };
};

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
  useTabbarWatch(callback, index, key, 'hide', watchLeaving);
}
