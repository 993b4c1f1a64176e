import {
  Children,
  cloneElement,
  createContext,
  createElement,
  isValidElement,
  memo,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Pressable, Text, View } from 'react-native';
import { QuickEvent, type ListenerHandle, route } from '@/base/entry';
import { getCurrentPages, usePageHide, usePageShow, useOptionalPageInstance } from '@/platform/framework';
import { shownOnly } from '@/platform/offscreen';
import { Badge } from '../Badge/Badge';
import { ItemIcon } from './ItemIcon';
import { tabBarStyles } from './tabBarStyles';
import { createTabBarStore, outsideTabBar, type TabBarState, type TabBarStore } from './tabBarStore';

/** Props every tab screen is created with. */
export interface TabScreenProps {
  _index: number;
  _key: unknown;
}

export interface TabIconProps {
  hover: boolean;
  index: number;
}

/** Props of a tab; the tab element draws nothing, the tab bar reads them. */
export interface TabBarItemProps {
  component?: ReactElement<Partial<TabScreenProps>> | ComponentType<TabScreenProps>;
  icon?: ReactElement | ComponentType<TabIconProps>;
  name?: string;
  itemKey?: unknown;
}

export interface SwitchEvent {
  index: number;
}

type SwitchBefore = (event: SwitchEvent) => unknown;
type Action = ['switch', number] | ['setNumber', number, number];

interface TabRecord {
  index: number;
  key: unknown;
  name?: string;
  component?: TabBarItemProps['component'];
  icon?: TabBarItemProps['icon'];
}

function readTabs(children: ReactNode): TabRecord[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((child, index) => {
      const { component, icon, name, itemKey } = child.props as TabBarItemProps;
      return { index, key: itemKey, name, component, icon };
    });
}

function drawScreen(tab: TabRecord): ReactNode {
  const props: TabScreenProps = { _index: tab.index, _key: tab.key };
  const { component } = tab;
  if (!component) return null;
  return isValidElement(component) ? cloneElement(component, props) : createElement(component, props);
}

function drawIcon(tab: TabRecord, hover: boolean): ReactNode {
  const { icon } = tab;
  if (!icon) return null;
  return isValidElement(icon) ? icon : createElement(icon, { hover, index: tab.index });
}

/** Whether the tab of the screen at `index` is selected; outside any screen (index -1) none is. */
const isSelected = (state: TabBarState, index: number) => index >= 0 && state.select === index;

let tabBarCount = 0;

/**
 * Makes an independent bottom tab bar: one screen per tab above a row of
 * buttons. A screen mounts the first time its tab is selected and stays
 * mounted off-screen afterwards; screens learn when they are really visible.
 * A switch draws the two screens whose tab changed, and a page pushed over the
 * bar draws none of them: only what reads the visibility and sees it change.
 */
export function createTabBar() {
  const key = tabBarCount++;
  const beforeSwitch = new QuickEvent<[SwitchEvent]>();
  const afterSwitch = new QuickEvent<[SwitchEvent]>();
  const actions = new QuickEvent<Action>();

  const BarContext = createContext<TabBarStore>(outsideTabBar);
  /** The index of the tab whose screen the caller is drawn in. */
  const ScreenContext = createContext(-1);

  /** The bar's state, with whether its page is in front: it already is on a normal start. */
  function useBarStore(): TabBarStore {
    const page = useOptionalPageInstance();
    const [store] = useState(() => {
      const pages = getCurrentPages();
      return createTabBarStore({ show: !!page && pages[pages.length - 1]?.id === page.id, select: 0 });
    });
    usePageShow(() => store.set({ show: true }));
    usePageHide(() => store.set({ show: false }));
    return store;
  }

  /** A value of the bar's state, drawing the caller again only when that value changes. */
  function useBarValue<T>(read: (state: TabBarState, index: number) => T): T {
    const store = useContext(BarContext);
    const index = useContext(ScreenContext);
    const snapshot = () => read(store.get(), index);
    return useSyncExternalStore(store.subscribe, snapshot, snapshot);
  }

  const TabbarScreen = memo(function TabbarScreen({ tab, hover }: { tab: TabRecord; hover: boolean }) {
    const [mounted, setMounted] = useState(hover);
    if (hover && !mounted) setMounted(true);
    // The same element at each drawing: moving the screen in or out does not draw what it holds.
    const screen = useMemo(() => drawScreen(tab), [tab]);
    return (
      <View
        style={tabBarStyles(['tabbar-screen', hover ? 'tabbar-screen--show' : 'tabbar-screen--hide'])}
        {...shownOnly(hover)}
      >
        <ScreenContext.Provider value={tab.index}>{mounted ? screen : null}</ScreenContext.Provider>
      </View>
    );
  });

  const TabbarButton = memo(function TabbarButton({
    tab,
    hover,
    number,
    onSelect,
  }: {
    tab: TabRecord;
    hover: boolean;
    number?: number;
    onSelect: (index: number) => void;
  }) {
    const count = number !== undefined && number > 0 ? number : 0;
    return (
      <Pressable style={tabBarStyles(['tabbar-menu__item'])} onPress={() => onSelect(tab.index)}>
        <Badge
          count={count}
          dot={number !== undefined && number < 0}
          style={tabBarStyles(['tabbar-menu__item__badge'])}
        >
          {drawIcon(tab, hover)}
          {tab.name ? (
            <Text
              style={tabBarStyles(['tabbar-menu__item__name', hover && 'tabbar-menu__item__name--hover'])}
            >
              {tab.name}
            </Text>
          ) : null}
        </Badge>
      </Pressable>
    );
  });

  function TabBar({ children }: { children?: ReactNode }) {
    const tabs = useMemo(() => readTabs(children), [children]);
    const store = useBarStore();
    const select = useSyncExternalStore(
      store.subscribe,
      () => store.get().select,
      () => store.get().select,
    );
    const [numbers, setNumbers] = useState<Record<number, number>>({});
    const page = useOptionalPageInstance();
    const [homePageId] = useState(() => page?.id);

    const switchTo = useRef(async (index: number) => {
      for (const callback of [...beforeSwitch.callbacks]) await callback({ index });
      store.set({ select: index });
      afterSwitch.trigger({ index });
    });

    useEffect(() => {
      const handle = actions.on((...action: Action) => {
        if (action[0] === 'setNumber') {
          const [, index, number] = action;
          setNumbers((old) => ({ ...old, [index]: number }));
          return;
        }
        if (action[0] !== 'switch') return;
        switchTo.current(action[1]).catch(() => {
          // A before-switch callback refused the switch.
        });
        // Bring the tab-bar page back to the front when pages lie above it.
        const pages = getCurrentPages();
        const at = pages.findIndex((p) => p.id === homePageId);
        const above = pages.length - 1 - at;
        if (at >= 0 && above > 0) void route.back(above);
      });
      return handle.remove;
    }, [homePageId]);

    const onSelect = useCallback((index: number) => {
      switchTo.current(index).catch(() => {
        // A before-switch callback refused the switch.
      });
    }, []);

    return (
      <BarContext.Provider value={store}>
        <View style={tabBarStyles(['tabbar'])}>
          <View style={tabBarStyles(['tabbar-screens'])}>
            {tabs.map((tab) => (
              <TabbarScreen key={tab.index} tab={tab} hover={tab.index === select} />
            ))}
          </View>
          <View style={tabBarStyles(['tabbar-menu'])}>
            {tabs.map((tab) => (
              <TabbarButton
                key={tab.index}
                tab={tab}
                hover={tab.index === select}
                number={numbers[tab.index]}
                onSelect={onSelect}
              />
            ))}
          </View>
        </View>
      </BarContext.Provider>
    );
  }

  function useVisible(): boolean {
    return useBarValue((state, index) => state.show && isSelected(state, index));
  }

  /** Calls the latest callback at mount and at each change of `show` or `hover` when `wanted` holds. */
  function useVisibility(callback: () => void, wanted: boolean): void {
    // One number for the pair, so the caller is drawn again when either part changes, and only then.
    const phase = useBarValue((state, index) => (state.show ? 2 : 0) + (isSelected(state, index) ? 1 : 0));
    const latest = useRef(callback);
    useEffect(() => {
      latest.current = callback;
    });
    useEffect(() => {
      if ((phase === 3) === wanted) latest.current();
    }, [phase, wanted]);
  }

  return Object.assign(TabBar, {
    key,
    /** The tab element; only its props are read. */
    Item: function Item(_props: TabBarItemProps) {
      return null;
    },
    ItemIcon,
    switch: (index: number) => actions.trigger('switch', index),
    setNumber: (index: number, number: number) => actions.trigger('setNumber', index, number),
    onSwitchBefore: (callback: SwitchBefore): ListenerHandle => beforeSwitch.on(callback),
    onSwitchAfter: (callback: (event: SwitchEvent) => void): ListenerHandle => afterSwitch.on(callback),
    /** True while the page is shown and the caller's tab is selected. */
    useShowStatus: useVisible,
    useShow: (callback: () => void) => useVisibility(callback, true),
    useHide: (callback: () => void) => useVisibility(callback, false),
  });
}
