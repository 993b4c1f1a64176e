import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { linkAddress } from '@/base/route/address';
import { open } from '@/base/route/open';
import { setNavigationBarTitle } from '@/base/utils';
import { getCurrentPages, pageStack, pxTransform, useOptionalPageInstance } from '@/platform/framework';
import { hardwareBack } from '@/platform/hardwareBack';
import { getOs } from '@/platform/systemInfo';
import { tabbar } from './tabbarHub';
import { TabbarItem, type TabbarListItem } from './TabbarItem';
import { TopView } from './TopView';
import { baseTheme } from '@/base/theme';

export type { TabbarListItem } from './TabbarItem';

/** A tab's screen: the item's `controlData` plus its index. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own props
export type TabbarScreen = ComponentType<any>;
export type TabbarPages = Record<string, TabbarScreen>;

export interface TabbarProps {
  list?: TabbarListItem[];
  config?: Partial<TabbarListItem>;
  pages?: TabbarPages;
  defaultSelect?: number;
  tabbarKey?: string;
  style?: StyleProp<ViewStyle>;
  renderHeader?: ReactElement;
  onlyShowHeader?: boolean;
  onClick?: (index: number) => unknown;
  onSwich?: (index: number) => unknown;
  backHandler?: boolean;
}

const COMMON = '_common';
const definedPages: Record<string, TabbarPages> = {};
const EMPTY_LIST: TabbarListItem[] = [];
const EMPTY_PAGES: TabbarPages = {};

function shownItems(
  list: TabbarListItem[],
  pageMap: TabbarPages,
  config: TabbarProps['config'],
): TabbarListItem[] {
  return list.filter((own) => {
    const item = { ...config, ...own };
    return (
      item.type === 'link' ||
      item.type === 'click' ||
      (item.type === 'component' && !!item.control && !!pageMap[item.control])
    );
  });
}

/** The first index after the leading run of links. */
function ownChoice(items: TabbarListItem[]): number {
  const first = items.findIndex((item) => item.type !== 'link');
  return first < 0 ? items.length : first;
}

function resolveTarget(target: number | string, items: TabbarListItem[]): number {
  if (typeof target === 'number') return target;
  if (/^\d+$/.test(target)) return Number(target);
  return items.findIndex((item) => item.control === target);
}

/** A callback's promise that rejects runs `onReject` instead of surfacing as an unhandled rejection. */
function onRejected(result: unknown, onReject: () => void): void {
  if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
    Promise.resolve(result).catch(onReject);
  }
}

/** A page made of one screen per tab and a menu row of tab buttons, driven through the `tabbar` hub. */
export function Tabbar({
  list = EMPTY_LIST,
  config,
  pages = EMPTY_PAGES,
  defaultSelect = -1,
  tabbarKey,
  style,
  renderHeader,
  onlyShowHeader = false,
  onClick,
  onSwich,
  backHandler = false,
}: TabbarProps) {
  const page = useOptionalPageInstance();
  const pageMap = useMemo(
    () => ({ ...definedPages[COMMON], ...(tabbarKey ? definedPages[tabbarKey] : undefined), ...pages }),
    [pages, tabbarKey],
  );
  // The caller's own records, which number events update in place, and the same items with `config` laid under them.
  const items = useMemo(() => shownItems(list, pageMap, config), [list, pageMap, config]);
  const views = items.map((item) => ({ ...config, ...item }));
  const [requested, setRequested] = useState(defaultSelect);
  const [visited, setVisited] = useState<number[]>([]);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // A selected screen stays selected; anything else gives way to the bar's own choice.
  const selected = requested === -1 || views[requested]?.type !== 'component' ? ownChoice(views) : requested;
  if (selected !== requested) setRequested(selected);
  if (selected !== -1 && !visited.includes(selected)) setVisited([...visited, selected]);

  const latest = useRef({ items, views, selected, onClick, onSwich });
  useLayoutEffect(() => {
    latest.current = { items, views, selected, onClick, onSwich };
  });

  // Sent before the newly mounted screens start listening, so their first report is "init".
  useLayoutEffect(() => {
    if (tabbarKey) tabbar.switch(selected, tabbarKey);
  }, [selected, tabbarKey]);

  const title = views[selected]?.title || views[selected]?.text || '';
  useEffect(() => {
    setNavigationBarTitle(title);
  }, [title, items]);

  const request = useRef((target: number | string) => {
    const { views: shown, selected: current, onClick: click, onSwich: switched } = latest.current;
    if (shown.length === 0) return;
    const wanted = resolveTarget(target, shown);
    const index = Math.min(Math.max(wanted, 0), shown.length - 1);
    if (index === current) return;
    const item = shown[index];
    if (item.type === 'link') {
      // A link the route service cannot open is a fault of the tab list; the bar stays as it is.
      if (item.url) void open(linkAddress(item.url));
      return;
    }
    if (item.type === 'click') {
      onRejected(click?.(wanted), () => {});
      return;
    }
    setRequested(index);
    // A rejected switch callback vetoes the switch: the previous tab comes back.
    onRejected(switched?.(index), () => setRequested((now) => (now === index ? current : now)));
  }).current;

  useEffect(() => {
    if (!tabbarKey) return;
    tabbar.keyRouteIndex[tabbarKey] = getCurrentPages().length;
    const change = tabbar.onChange(request, tabbarKey);
    const number = tabbar.onSetNumber((target, value) => {
      const { items: own, views: shown } = latest.current;
      const item = own[typeof target === 'number' ? target : shown.findIndex((i) => i.control === target)];
      if (!item) return;
      if (value >= 0) item.number = value;
      redraw();
    }, tabbarKey);
    return () => {
      change.remove();
      number.remove();
      delete tabbar.keyRouteIndex[tabbarKey];
    };
  }, [tabbarKey, request]);

  useEffect(() => {
    if (!backHandler || getOs() !== 'android') return;
    const handle = hardwareBack.addListener(() => {
      if (page && !pageStack.isTop(page.id)) return false;
      if (latest.current.selected > 0) request(0);
      else hardwareBack.exitApp();
      return true;
    });
    return handle.remove;
  }, [backHandler, page, request]);

  const tap = (index: number) => {
    if (tabbarKey) tabbar.change(index, tabbarKey);
  };

  return (
    <TopView isSafe>
      {renderHeader}
      <View style={[styles.area, style, onlyShowHeader && styles.areaParked]}>
        {views.map((item, index) => {
          const Screen = item.type === 'component' && item.control ? pageMap[item.control] : undefined;
          return (
            <View
              key={index}
              style={[styles.slot, index !== selected && styles.parked]}
              testID={`tabbar-slot-${index}`}
            >
              {Screen && visited.includes(index) ? (
                <Screen {...item.controlData} tabbarIndex={index} />
              ) : null}
            </View>
          );
        })}
      </View>
      {onlyShowHeader ? null : (
        <View style={styles.menu}>
          {views.map((item, index) => (
            <TabbarItem
              key={index}
              item={item}
              hover={index === selected}
              index={index}
              length={items.length}
              onClick={tap}
            />
          ))}
        </View>
      )}
    </TopView>
  );
}

/** Registers screen components by control name, for every tab bar ("_common") or for one key. */
Tabbar.definePages = (map: TabbarPages, key: string = COMMON): void => {
  Object.assign((definedPages[key] ??= {}), map);
};

const styles = StyleSheet.create({
  area: { flex: 1, position: 'relative', overflow: 'hidden' },
  slot: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  parked: { left: -9999, right: 9999 },
  areaParked: { position: 'absolute', top: 0, bottom: 0, left: -9999, width: '100%' },
  menu: {
    flexDirection: 'row',
    backgroundColor: baseTheme.neutral.white,
    borderTopWidth: pxTransform(1),
    borderTopColor: baseTheme.neutral.line,
  },
});
