/** What the screens of one tab bar follow: the selected tab, and whether the page holding the bar is shown. */
export interface TabBarState {
  show: boolean;
  select: number;
}

/**
 * One drawn tab bar's state, read where it is needed: a screen that asks whether it is visible is
 * drawn again when its own answer changes, not each time the bar's state does, and the bar itself
 * is not drawn when only its page is hidden or shown.
 */
export interface TabBarStore {
  get(): TabBarState;
  set(change: Partial<TabBarState>): void;
  subscribe(listener: () => void): () => void;
}

export function createTabBarStore(initial: TabBarState): TabBarStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(change) {
      const next = { ...state, ...change };
      if (next.show === state.show && next.select === state.select) return;
      state = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const nothingSelected: TabBarState = { show: false, select: -1 };

/** Outside any tab bar: never shown, no tab selected. */
export const outsideTabBar: TabBarStore = {
  get: () => nothingSelected,
  set: () => undefined,
  subscribe: () => () => undefined,
};
