/*
 * Turns an address such as `redirect:goods/list?id=1` into an operation on the page stack, and
 * keeps a mirror of the open pages with their parameters in original types. Page addresses go
 * through `nav`, which drops quick repeats, has `getOption` parse the address, awaits the before
 * listeners and then runs one of four private methods that update `current` and drive `pageStack`.
 * Closing pages report back through `pageUnmount`, which re-enters `nav` as `back:system`;
 * `replacedPages` and `pendingBack` tell those reports apart from a real system back. Data for an
 * opener travels through the `PageBackData` held on a mirror entry.
 */
import qs from 'qs';
import { pageStack, type PageInstance } from '@/platform/framework';
import { makePhoneCall } from '@/platform/dialler';
import { appConsole as logger } from '@/platform/console';
import { deepCopy, currentPage } from '@/base/utils';
import { tabbar } from '@/base/components/tabbarHub';
import { pages, routes, pageTransfer } from './registry';
import { PageBackData } from './PageBackData';
import type {
  NavAfterListener,
  NavBeforeListener,
  NavOption,
  NavParams,
  NavResult,
  PageFlags,
  RouteEntry,
} from './types';

/**
 * The same address is dropped 999 ms after the last accepted call and passes again at 1000 ms.
 */
const REPEAT_WINDOW_MS = 1000;
const PAGE_CLOSED = '页面关闭';
const ONLY_NAVIGATE = '只有跳转页面支持';

/** Hands a GCJ-02 place to a map app as BD-09; loaded on first use, as few pages open a map app. */
async function openMapApp(place: { latitude: number; longitude: number; address: string; name: string }) {
  const [{ bdEncrypt }, { RoutePlan }] = await Promise.all([
    import('@/base/services/location/coordinate'),
    import('@/base/services/RoutePlan'),
  ]);
  const point = bdEncrypt(place.latitude, place.longitude);
  // The spread comes first so that the converted coordinates replace the GCJ-02 ones; address and
  // name pass through unchanged.
  await RoutePlan.openMap({ ...place, latitude: point.lat, longitude: point.lon });
}

/** Query strings of route URLs: bracket notation for nested records and lists, percent-encoded. */
export function stringifyQuery(params: NavParams): string {
  return qs.stringify(params);
}

export function parseQuery(query: string): NavParams {
  // Both limits are raised above the defaults of `qs`, which would leave deeper keys unparsed and
  // turn lists with high indexes into records. Scalars come back as text: `{ id: 9 }` written and
  // parsed again is `{ id: '9' }`.
  return qs.parse(query, { depth: 20, arrayLimit: 1000 }) as NavParams;
}

function decodeText(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Not valid percent-encoding (a lone "%"): keep the text as it came.
    return text;
  }
}

function decodeDeep(value: unknown): unknown {
  if (typeof value === 'string') return decodeText(value);
  // Lists are tested before records because `typeof` calls both "object", and `Object.fromEntries`
  // would turn a list into a record. Keys are left as they are; only string values are decoded.
  if (Array.isArray(value)) return value.map(decodeDeep);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, decodeDeep(v)]));
  }
  return value;
}

/** The navigation kinds an address may start with, before its first ":". */
const NAVIGATION_TYPES = new Set([
  'navigate',
  'redirect',
  'relaunch',
  'back',
  'switch',
  'http',
  'https',
  'tel',
  'map',
  'plugin-private',
]);

/**
 * The kind of an address and what follows it: only a known kind before the
 * first ":" is one; any other ":" belongs to the path or the query
 * ("…?title=会议 10:00"), and the address is a page to open.
 */
export function navigationType(url: string): { type: string; rest: string } {
  const colon = url.indexOf(':');
  const head = colon < 0 ? '' : url.slice(0, colon);
  if (NAVIGATION_TYPES.has(head)) return { type: head, rest: url.slice(colon + 1) };
  const web = head.toLowerCase();
  if (web === 'http' || web === 'https') return { type: web, rest: url.slice(colon + 1) };
  return { type: 'navigate', rest: url };
}

/**
 * Has to run before the caller's `Number()`, which turns both '' and null into 0 and would let
 * them pass as a coordinate.
 */
function isMissingCoordinate(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * A back started by code, kept until its pages have reported their unmounting. `entries` have
 * already left the mirror, oldest first; `waiting` is the number of reports still to come.
 */
interface PendingBack {
  entries: RouteEntry[];
  option: NavOption;
  waiting: number;
}

/** The route service: route URLs in, page stack driven, a mirror of the stack kept, back data handed back. */
export class Route {
  /** The route mirror, oldest first. */
  current: RouteEntry[] = [];
  /**
   * The last accepted address and its time. Parameters are not part of the comparison, so the same
   * path with other parameters inside the window counts as a repeat.
   */
  private repeat: { url: string; time: number } | undefined;
  private pendingBack: PendingBack | undefined;
  /** Pages whose root unmounts without being a system back: replaced by a redirect or a relaunch. */
  private replacedPages = new Set<number>();
  private beforeListeners: NavBeforeListener[] = [];
  private afterListeners: NavAfterListener[] = [];

  async init(): Promise<void> {
    // A Map keeps insertion order, so this is the first registered page. The entry is pushed, so
    // the mirror has to be empty beforehand; an empty page table leaves it empty.
    const first = pages.keys().next().value;
    if (first === undefined) return;
    this.current.push({ path: first.replace(/^\//, ''), params: this.decodeParams({}) });
  }

  push(path: string, params: NavParams = {}) {
    // The prefix pins the kind, since only the text before the first ":" is looked at: a path with
    // a ":" of its own is still opened as a page.
    return this.nav(`navigate:${path}`, params);
  }

  redirect(path: string, params: NavParams = {}) {
    return this.nav(`redirect:${path}`, params);
  }

  back(count = 1, params: NavParams = {}) {
    return this.nav(`back:${count}`, params);
  }

  /** Told by a page root that its page has closed. */
  pageUnmount(page: PageInstance | undefined): void {
    // `delete` returns true only when the id was marked, so one mark absorbs exactly one report.
    // An unmarked page goes on as a system back.
    if (page && this.replacedPages.delete(page.id)) return;
    void this.nav('back:system');
  }

  onNavBefore(listener: NavBeforeListener): { remove: () => void } {
    this.beforeListeners.push(listener);
    return { remove: () => (this.beforeListeners = this.beforeListeners.filter((l) => l !== listener)) };
  }

  onNavAfter(listener: NavAfterListener): { remove: () => void } {
    this.afterListeners.push(listener);
    return { remove: () => (this.afterListeners = this.afterListeners.filter((l) => l !== listener)) };
  }

  getQueryVariable(): NavParams {
    return {};
  }

  getHashQueryVariable(): { hash: string; params: NavParams } {
    return { hash: '', params: {} };
  }

  getPathPosition(path: string): { pages: PageInstance[]; paths: string[] } {
    const open = pageStack.getCurrentPages();
    const wanted = path.replace(/^\//, '');
    // `paths` repeats the wanted path once for each open instance, so its length tells how many
    // times that page is on the stack.
    return {
      pages: open,
      paths: open.map((page) => page.route.split('?')[0].replace(/^\//, '')).filter((p) => p === wanted),
    };
  }

  decodeParams(params: NavParams): NavParams {
    // The round trip through a query string copies the parameters and turns scalars into text, as
    // if they had arrived in a URL.
    const result = parseQuery(stringifyQuery(params));
    if (typeof result.scene === 'string') {
      // `scene` is itself an encoded query: 'id%3D7' decodes to 'id=7' and adds `id: '7'`. Keys
      // that are already present win over those in the scene.
      const scene = parseQuery(decodeText(result.scene));
      for (const [key, value] of Object.entries(scene)) {
        if (!(key in result)) result[key] = value;
      }
    }
    return { ...this.getQueryVariable(), ...(decodeDeep(result) as NavParams) };
  }

  /** The first page of the route table that is not flagged `disable`. */
  private homePath(): string | undefined {
    for (const [path, flags] of pages) if (!flags.disable) return path;
    return undefined;
  }

  private resolvePath(raw: string): string {
    const path = raw.replace(/^\//, '');
    // A path registered as written wins. Otherwise the folder of its first segment is inserted:
    // with `routes.shop.path` set to 'v2', 'shop/list' becomes 'shop/v2/list'. The result may
    // still be unregistered; `nav` rejects that.
    if (pages.has(path)) return path;
    const segments = path.split('/');
    const segment = routes[segments[0]]?.path;
    if (segment) segments.splice(1, 0, segment);
    return segments.join('/');
  }

  /**
   * Returns an option only when `nav` still has a stack operation to run. Web, phone, map and tab
   * addresses are acted on right here and give undefined, as does a back with nothing to close.
   */
  getOption(url: string, params: NavParams = {}): NavOption | undefined {
    const option: NavOption = { type: '', url: '', path: '', params };
    const { type, rest } = navigationType(url);
    const queryAt = rest.indexOf('?');
    const pagePart = queryAt < 0 ? rest : rest.slice(0, queryAt);
    const query = queryAt < 0 ? '' : rest.slice(queryAt + 1);
    // The caller's parameters win over the query: '?id=1' with `{ id: 2 }` gives 2. Values taken
    // from the query are text.
    if (query) option.params = { ...parseQuery(query), ...params };

    switch (type) {
      case 'http':
      case 'https':
        // `rest` still starts with "//" and holds the query, so joining it to the type restores
        // the full address for the web-view page.
        void this.nav('/base/webview/index', { url: `${type}:${rest}` });
        return undefined;
      case 'tel':
        void makePhoneCall(rest);
        return undefined;
      case 'map': {
        const { latitude, longitude, address = '', name = '' } = option.params;
        if (isMissingCoordinate(latitude) || isMissingCoordinate(longitude)) {
          logger.warn('经纬度不能为空！');
        } else {
          void openMapApp({
            latitude: Number(latitude),
            longitude: Number(longitude),
            address: String(address),
            name: String(name),
          });
        }
        return undefined;
      }
      case 'plugin-private':
        logger.warn('仅限小程序使用打开插件功能');
        return undefined;
      case 'switch': {
        // 'mine|shop' selects tab 'mine' of the tab bar 'shop'; without a "|" the tab bar is
        // 'index'.
        const [tabName, key = 'index'] = rest.split('|');
        const depth = tabbar.keyRouteIndex[key];
        if (depth === undefined) {
          logger.error(`${key} 对应的tabbar没有在页面中被注册，无法跳转`);
        } else {
          tabbar.change(tabName, key);
          // The tab bar's registered number acts as the count of pages to keep: with 4 open and 2
          // registered, 2 are closed. Below 1 only the tab changes.
          const count = pageStack.getCurrentPages().length - depth;
          if (count >= 1) void this.back(count);
        }
        return undefined;
      }
    }

    if (type === 'navigate' || type === 'redirect' || type === 'relaunch') {
      option.path = this.resolvePath(pagePart);
      option.type = type === 'navigate' ? 'navigateTo' : type === 'redirect' ? 'redirectTo' : 'reLaunch';
    } else if (type === 'back') {
      option.type = 'navigateBack';
      if (pagePart === 'home') {
        // With 3 pages open this closes 2. With a single page there is nothing to close, so a page
        // other than home is replaced by home, and home itself falls through to the check below
        // and does nothing.
        option.delta = pageStack.getCurrentPages().length - 1;
        const home = this.homePath();
        if (option.delta === 0 && home !== undefined && currentPage() !== home) {
          option.type = 'redirectTo';
          option.path = home;
          option.delta = undefined;
        }
      } else if (pagePart === 'system') {
        option.delta = 1;
        option.system = true;
      } else {
        option.delta = pagePart === '' ? 1 : Number(pagePart);
      }
      // Written as a negated `>=` so that NaN is refused too: 'back:abc' gives NaN, and `NaN < 1`
      // would be false and let it through.
      if (option.type === 'navigateBack' && !((option.delta ?? 0) >= 1)) return undefined;
    }

    if (option.type === 'navigateTo' || option.type === 'redirectTo' || option.type === 'reLaunch') {
      const transferred = pageTransfer(option.path, option.params);
      // Stored back on the option because the registration check in `nav` and the new mirror entry
      // both read the path from here.
      option.path = transferred.path;
      const search = Object.keys(transferred.params).length > 0 ? `?${stringifyQuery(option.params)}` : '';
      option.url = `/${option.path}${search}`;
    }
    return option;
  }

  async nav(url: string, params: NavParams = {}): Promise<NavResult | undefined> {
    const now = Date.now();
    // One back can close several pages within the window, each reporting the same address.
    // Dropping those as repeats would leave `pendingBack` waiting forever.
    const isSystemBack = url === 'back:system';
    if (
      !isSystemBack &&
      this.repeat &&
      this.repeat.url === url &&
      now - this.repeat.time < REPEAT_WINDOW_MS
    ) {
      return undefined;
    }
    if (typeof url === 'string' && url) this.repeat = { url, time: now };
    if (typeof url !== 'string' || !url) throw '无效的url';

    const option = this.getOption(url, params);
    if (!option) return undefined;

    const flags: PageFlags | undefined = pages.get(option.path);
    if (option.type !== 'navigateBack' && !flags) {
      throw `${option.path} 页面未注册 请在router中注册页面`;
    }

    // Listeners run one after another in order of registration. One that throws or rejects stops
    // the navigation before the mirror or the stack has changed; their return values are ignored.
    // Looping over a copy keeps additions during the round for the next one.
    for (const listener of [...this.beforeListeners]) {
      await listener(option.type === 'navigateBack' ? undefined : flags, option);
    }

    switch (option.type) {
      case 'navigateTo':
        return this.navigateTo(option);
      case 'redirectTo':
        return this.redirectTo(option);
      case 'reLaunch':
        return this.reLaunch(option);
      case 'navigateBack':
        return this.navigateBack(option);
      default:
        return undefined;
    }
  }

  private async navigateTo(option: NavOption): Promise<NavResult> {
    const entry: RouteEntry = { path: option.path, params: option.params };
    // Pushed before the stack is driven, so that a page drawing while `navigateTo` is still
    // running finds its parameters in the mirror.
    this.current.push(entry);
    try {
      await pageStack.navigateTo(option.url);
    } catch (error) {
      // The page never opened: keep the mirror in step with the real stack.
      this.current = this.current.filter((e) => e !== entry);
      throw error;
    }
    return {
      backData: <T>() => {
        // The entry is looked up when `backData` is called, so call it while the opened page is
        // still the newest one.
        const last = this.current[this.current.length - 1];
        if (!last) return Promise.reject(PAGE_CLOSED);
        last.pageBackData = new PageBackData();
        return last.pageBackData.on() as Promise<T>;
      },
    };
  }

  private async redirectTo(option: NavOption): Promise<NavResult> {
    const index = this.current.length - 1;
    const replaced = this.current[index];
    const entry: RouteEntry = { path: option.path, params: option.params };
    if (index >= 0) this.current[index] = entry;
    else this.current.push(entry);
    const top = pageStack.getCurrentPages().at(-1);
    // Marked before the stack acts: the old page's root unmounts during the redirect, and an
    // unmarked report would pop the entry that has just been put in its place.
    if (top) this.replacedPages.add(top.id);
    try {
      await pageStack.redirectTo(option.url);
    } catch (error) {
      if (top) this.replacedPages.delete(top.id);
      if (replaced) this.current[index] = replaced;
      else this.current = this.current.filter((e) => e !== entry);
      throw error;
    }
    // Only after success, since a failed redirect leaves the old page open and its opener still
    // waiting for data.
    replaced?.pageBackData?.reject(PAGE_CLOSED);
    return onlyNavigate();
  }

  private async reLaunch(option: NavOption): Promise<NavResult> {
    const closing = this.current;
    const open = pageStack.getCurrentPages();
    for (const page of open) this.replacedPages.add(page.id);
    // A new array is assigned instead of emptying the old one, so `closing` stays whole for the
    // restore on failure and for the rejections after success.
    this.current = [{ path: option.path, params: option.params }];
    this.pendingBack = undefined;
    try {
      await pageStack.reLaunch(option.url);
    } catch (error) {
      for (const page of open) this.replacedPages.delete(page.id);
      this.current = closing;
      throw error;
    }
    for (const entry of closing) entry.pageBackData?.reject(PAGE_CLOSED);
    return onlyNavigate();
  }

  private async navigateBack(option: NavOption): Promise<NavResult | undefined> {
    let closed: RouteEntry[] = [];
    let settleWith = option.params;
    // Reports from pages closed by a back from code land here. After `back(2)`, the first report
    // lowers `waiting` to 1 and settles nothing; the second reaches 0 and releases both entries
    // with the parameters of the original back.
    if (this.pendingBack) {
      const pending = this.pendingBack;
      pending.waiting -= 1;
      if (pending.waiting <= 0) {
        closed = pending.entries;
        settleWith = pending.option.params;
        this.pendingBack = undefined;
      }
    } else if (option.system) {
      // The framework has already closed the page, so only the mirror is shortened.
      closed = this.current.splice(-1, 1);
    } else {
      // Never wait for more pages than the framework can close; it keeps the first page.
      const closable = Math.min(option.delta ?? 1, pageStack.getCurrentPages().length - 1);
      if (closable < 1) return undefined;
      option.delta = closable;
      const taken = this.current.splice(-closable, closable);
      this.pendingBack = { entries: taken, option, waiting: closable };
    }

    // `closed` is empty while reports are outstanding, so an opener gets its data only once the
    // last page has gone.
    settleBack(closed, settleWith);

    // A system report must stop here: going on to the stack would close one page too many.
    if (!option.system) {
      for (const listener of [...this.afterListeners]) listener(option);
    } else {
      return undefined;
    }
    await pageStack.navigateBack(option.delta);
    return onlyNavigate();
  }
}

function onlyNavigate(): NavResult {
  // The rejection is created only when `backData` is called, so callers that ignore the result
  // cause no unhandled rejection.
  return { backData: () => Promise.reject(ONLY_NAVIGATE) };
}

/** The top closed page hands the back's parameters to its opener; pages beneath it were closed unseen. */
function settleBack(closed: RouteEntry[], params: NavParams): void {
  closed.forEach((entry, i) => {
    const data = entry.pageBackData;
    // Cleared before settling, so that an entry can hand over its data only once.
    entry.pageBackData = undefined;
    if (i === closed.length - 1) data?.resolve(params ?? {});
    else data?.reject(PAGE_CLOSED);
  });
}

export const route = new Route();

/** Copy of the newest mirror entry, for readers that must not change it. */
export function newestEntry(): RouteEntry {
  const last = route.current[route.current.length - 1];
  // `pageBackData` is left out of the copy, and an empty mirror gives a blank entry rather than
  // undefined.
  return last ? (deepCopy({ path: last.path, params: last.params }) as RouteEntry) : { path: '', params: {} };
}
