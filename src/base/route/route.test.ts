/*
 * Runs the route service against the real page stack: how URLs are split and turned into options,
 * how navigation keeps `route.current` in step with the stack, how a closed page's data reaches
 * its opener, and what the URLs that open no page do. Each test starts from a reset stack, an
 * emptied `route.current` and a clock that moves by itself. Page closings reach the service
 * through `followPageRoots`, which reports them in microtasks, so tests await back data or `flush`
 * before comparing the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageStack, type PageInstance } from '@/platform/framework';
import { pageList } from '@/assembly/routeTable';
import '@/assembly/registerRoutes';
import { navigationType, route } from './route';
import { installDialler } from '@/platform/dialler';
import { createConsoleRecorder, installConsole } from '@/platform/console';
import { RoutePlan } from '@/base/services/RoutePlan';
import { tabbar } from '@/base/components/tabbarHub';

// The pages opened below stand in as empty screens: their modules would load with all their imports,
// and these tests are about the route service alone.
vi.mock('@/shopv2/money/index/index.tsx', () => ({ default: () => null }));
vi.mock('@/shopv2/order/express/index.tsx', () => ({ default: () => null }));

/** Stands in for the page roots: every page that leaves the stack reports its closing. */
function followPageRoots() {
  // Holds the last known stack, since a subscriber receives the new pages and must work out for
  // itself which ones left.
  let open: PageInstance[] = pageStack.getCurrentPages();
  return pageStack.subscribe((pages) => {
    const closed = open.filter((p) => !pages.includes(p));
    open = [...pages];
    // Reports from the top down: when the stack A, B, C shrinks to A, C is reported before B. The
    // microtask delays each report until the code that changed the stack has yielded.
    for (const page of closed.reverse()) queueMicrotask(() => route.pageUnmount(page));
  });
}

/**
 * A zero timeout runs after the microtasks already queued, so pending `pageUnmount` reports are
 * delivered before the test goes on.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Shared by the tests and not set back between them.
 */
let clock = 10_000;

beforeEach(() => {
  // The page list is registered before the start, which puts the home page on the stack.
  // `route.current` is emptied before `init`, and the tests below find the home page as its first
  // entry.
  pageStack.register({ designWidth: 750, deviceRatio: { 750: 1 } }, pageList);
  pageStack.reset();
  pageStack.start();
  route.current = [];
  void route.init();
  // Each test step happens well after the last, so the repeat rule stays out of the way.
  clock += 5000;
  // Each reading adds 2000 ms, more than the 1000 ms in which a repeated URL is dropped. A test
  // about repeats replaces this with fixed times.
  vi.spyOn(Date, 'now').mockImplementation(() => (clock += 2000));
});

afterEach(() => {
  pageStack.reset();
});

/**
 * The service's own list of open pages, reduced to paths; it must match the page stack once
 * closings have been reported.
 */
const mirror = () => route.current.map((e) => e.path);

describe('navigationType', () => {
  // A colon alone does not make a type: with an unknown word before it, as in "corvel/a:b", the
  // whole text stays a page to navigate to. "Navigate:" is not recognised, while "HTTP:" is, and
  // is answered in lower case. The rest starts right after the first colon, so a web address keeps
  // its "//".
  it.each([
    ['shopv2/goods/list?title=会议 10:00', 'navigate', 'shopv2/goods/list?title=会议 10:00'],
    ['/corvel/pages/a/b?time=10:00:00&x=a:b', 'navigate', '/corvel/pages/a/b?time=10:00:00&x=a:b'],
    ['corvel/a:b', 'navigate', 'corvel/a:b'],
    ['javascript:alert(1)', 'navigate', 'javascript:alert(1)'],
    ['Navigate:shopv2/goods/list', 'navigate', 'Navigate:shopv2/goods/list'],
    ['navigate:shopv2/goods/list?t=1:2', 'navigate', 'shopv2/goods/list?t=1:2'],
    ['redirect:a/b', 'redirect', 'a/b'],
    ['relaunch:a/b', 'relaunch', 'a/b'],
    ['back:2', 'back', '2'],
    ['switch:home|index', 'switch', 'home|index'],
    ['tel:10086', 'tel', '10086'],
    ['map:', 'map', ''],
    ['plugin-private:x', 'plugin-private', 'x'],
    ['https://example.com:8443/a', 'https', '//example.com:8443/a'],
    ['HTTP://example.com', 'http', '//example.com'],
  ])('%s is %s of %s', (url, type, rest) => {
    expect(navigationType(url)).toEqual({ type, rest });
  });

  it('opens a page whose query holds a time', () => {
    // The query begins at the first "?", so the later one stays inside `q`, and the colon in the
    // time does not cut the URL.
    expect(route.getOption('shopv2/goods/list?title=会议 10:00&q=a?b')).toMatchObject({
      type: 'navigateTo',
      path: 'shopv2/goods/list',
      params: { title: '会议 10:00', q: 'a?b' },
    });
  });
});

describe('getOption', () => {
  // corvel's "pages" segment is added when missing and not doubled when present; redarodoBase has
  // none. The leading "/" is optional on input, absent from `path` and present in the framework's
  // `url`.
  it.each([
    ['corvel/mine/order', 'navigateTo', 'corvel/pages/mine/order', '/corvel/pages/mine/order'],
    ['corvel/pages/mine/order', 'navigateTo', 'corvel/pages/mine/order', '/corvel/pages/mine/order'],
    ['/corvel/pages/mine/order', 'navigateTo', 'corvel/pages/mine/order', '/corvel/pages/mine/order'],
    ['navigate:redarodoBase/user/info', 'navigateTo', 'redarodoBase/user/info', '/redarodoBase/user/info'],
    ['redirect:shopv2/goods/list?id=3', 'redirectTo', 'shopv2/goods/list', '/shopv2/goods/list?id=3'],
  ])('%s', (url, type, path, frameworkUrl) => {
    expect(route.getOption(url)).toMatchObject({ type, path, url: frameworkUrl });
  });

  it('lets explicit parameters win over the query and carries the merged parameters', () => {
    // The URL is rebuilt from the merged parameters: `id=1` gives way to 9 but keeps its place
    // before `from`. The parameters still hold the number 9, while the URL has its text.
    const option = route.getOption('shopv2/goods/detail?id=1&from=list', { id: 9 });
    expect(option?.params).toEqual({ id: 9, from: 'list' });
    expect(option?.url).toBe('/shopv2/goods/detail?id=9&from=list');
  });

  // An empty count and the word "system" both stand for one page.
  it.each([
    ['back:', 1],
    ['back:3', 3],
    ['back:system', 1],
  ])('%s closes %i', (url, delta) => {
    expect(route.getOption(url)).toMatchObject({ type: 'navigateBack', delta });
  });

  it.each(['back:0', 'back:-2'])('%s gives nothing', (url) => {
    expect(route.getOption(url)).toBeUndefined();
  });

  it('hands a web address whole to the web-view page', async () => {
    // `getOption` starts a second navigation for a web address and itself answers `undefined`.
    // Replacing `nav` shows that call without opening the page. The address travels as a
    // parameter, so its own "?" and colons stay whole.
    const spy = vi.spyOn(route, 'nav').mockResolvedValue(undefined);
    expect(route.getOption('https://example.com:8443/a?b=c:d')).toBeUndefined();
    expect(spy).toHaveBeenCalledWith('/base/webview/index', { url: 'https://example.com:8443/a?b=c:d' });
  });
});

describe('nav', () => {
  it('fails for an empty url and an unregistered page, naming the full path', async () => {
    // The message names the completed path, with corvel's "pages" segment inserted. The last two
    // checks look just for the phrase inside the message.
    await expect(route.nav('')).rejects.toBe('无效的url');
    await expect(route.nav('corvel/nowhere/page')).rejects.toBe(
      'corvel/pages/nowhere/page 页面未注册 请在router中注册页面',
    );
    await expect(route.nav('shopv2/index/index')).rejects.toMatch('页面未注册');
    await expect(route.nav('user/auth/start')).rejects.toMatch('页面未注册');
  });

  it('drops the same url within 1000 ms, whatever its parameters', async () => {
    // The second call comes 999 ms after the first and is dropped despite its new parameter. The
    // third comes 1101 ms after the dropped one, so it opens however the window is counted. Home
    // plus two pushes makes a stack of three.
    vi.mocked(Date.now).mockReturnValue(50_000);
    expect(await route.nav('shopv2/money/index')).toHaveProperty('backData');
    vi.mocked(Date.now).mockReturnValue(50_999);
    expect(await route.nav('shopv2/money/index', { other: 1 })).toBeUndefined();
    vi.mocked(Date.now).mockReturnValue(52_100);
    expect(await route.nav('shopv2/money/index')).toHaveProperty('backData');
    expect(pageStack.getCurrentPages()).toHaveLength(3);
  });

  it('awaits before-navigation listeners in turn, and a failing one cancels', async () => {
    const calls: string[] = [];
    // Listener a waits before recording itself. If the listeners were started together, b would
    // come first in `calls`.
    const a = route.onNavBefore(async () => {
      await flush();
      calls.push('a');
    });
    const b = route.onNavBefore((flags) => {
      calls.push('b');
      // The address list needs a login, so this throw rejects the second navigation with the same
      // object, and the mirror shows just the page opened before it.
      if (flags?.login) throw { message: '登陆失败', code: 500 };
    });
    await route.nav('shopv2/money/index');
    await expect(route.nav('redarodoBase/address/list')).rejects.toEqual({ message: '登陆失败', code: 500 });
    // The route service is shared by the tests, so a listener left behind would cancel later
    // navigations to login pages.
    a.remove();
    b.remove();
    expect(calls).toEqual(['a', 'b', 'a', 'b']);
    expect(mirror()).toEqual(['corvel/pages/index/index', 'shopv2/money/index']);
  });

  it('resolves back data with the parameters of the back that closes the page', async () => {
    const roots = followPageRoots();
    const opened = await route.nav('shopv2/money/index');
    // The result is asked for while the page is still open; the back below then supplies its
    // value.
    const data = opened!.backData();
    await route.nav('back:', { picked: 7 });
    await expect(data).resolves.toEqual({ picked: 7 });
    expect(mirror()).toEqual(['corvel/pages/index/index']);
    roots.remove();
  });

  it('a system back hands back an empty record', async () => {
    const roots = followPageRoots();
    const data = (await route.nav('shopv2/money/index'))!.backData();
    // Closing through the stack directly bypasses `route.nav`, as a system back does, so there are
    // no parameters to hand over. The opener still gets a value, not a rejection.
    await pageStack.navigateBack(1);
    await expect(data).resolves.toEqual({});
    roots.remove();
  });

  it('a back of several pages settles when the last has closed: top resolves, the others reject', async () => {
    const roots = followPageRoots();
    // The rejection check is attached before the back runs, so the promise already has a handler
    // when it fails. Express, on top, receives the data; money, beneath it, is rejected.
    const first = expect((await route.nav('shopv2/money/index'))!.backData()).rejects.toBe('页面关闭');
    const second = (await route.nav('shopv2/order/express'))!.backData();
    await route.nav('back:2', { done: true });
    await expect(second).resolves.toEqual({ done: true });
    await first;
    expect(mirror()).toEqual(['corvel/pages/index/index']);
    roots.remove();
  });

  it('a redirect rejects the replaced page with 页面关闭 and keeps the mirror length', async () => {
    const roots = followPageRoots();
    const data = expect((await route.nav('shopv2/money/index'))!.backData()).rejects.toBe('页面关闭');
    const redirected = await route.nav('redirect:shopv2/order/express');
    await data;
    // A page that came in by redirect was not pushed by an opener, so asking for its back data
    // fails with its own message.
    await expect(redirected!.backData()).rejects.toBe('只有跳转页面支持');
    await flush();
    expect(mirror()).toEqual(['corvel/pages/index/index', 'shopv2/order/express']);
    roots.remove();
  });

  it('two system backs close two pages', async () => {
    const roots = followPageRoots();
    await route.nav('shopv2/money/index');
    await route.nav('shopv2/order/express');
    await pageStack.navigateBack(1);
    await pageStack.navigateBack(1);
    await flush();
    expect(mirror()).toEqual(['corvel/pages/index/index']);
    roots.remove();
  });

  it('back:home closes all but the first page, and redirects home from a lone other page', async () => {
    const roots = followPageRoots();
    await route.nav('shopv2/money/index');
    await route.nav('shopv2/order/express');
    await route.nav('back:home');
    await flush();
    expect(pageStack.getCurrentPages().map((p) => p.route)).toEqual(['corvel/pages/index/index']);
    expect(mirror()).toEqual(['corvel/pages/index/index']);
    // On the home page alone there is nothing to close, and the call resolves to `undefined`.
    expect(await route.nav('back:home')).toBeUndefined();

    // Replaces home itself, leaving money as the lone page. No home page lies beneath it, so
    // `back:home` has to open one in its place.
    await route.nav('redirect:shopv2/money/index');
    await route.nav('back:home');
    await flush();
    expect(pageStack.getCurrentPages().map((p) => p.route)).toEqual(['corvel/pages/index/index']);
    expect(mirror()).toEqual(['corvel/pages/index/index']);
    roots.remove();
  });

  it('keeps the mirror in step when a back asks for more pages than can close', async () => {
    const roots = followPageRoots();
    await route.nav('shopv2/money/index');
    // Five closings are asked for but one page can close. Counting the requested number would
    // remove home from the mirror as well.
    await route.nav('back:5');
    await flush();
    expect(mirror()).toEqual(['corvel/pages/index/index']);
    // A back on the last page resolves to `undefined` and must leave nothing behind that affects
    // the next closing.
    expect(await route.nav('back:')).toBeUndefined();
    // A later push and system back still line up.
    const data = (await route.nav('shopv2/order/express'))!.backData();
    await pageStack.navigateBack(1);
    await expect(data).resolves.toEqual({});
    expect(mirror()).toEqual(['corvel/pages/index/index']);
    roots.remove();
  });

  it('keeps the mirror when the page stack refuses a push', async () => {
    // The stack's own error reaches the caller unchanged, and the page that did not open must not
    // remain in `route.current`.
    vi.spyOn(pageStack, 'navigateTo').mockRejectedValueOnce({ errMsg: 'navigateTo:fail' });
    await expect(route.nav('shopv2/money/index')).rejects.toEqual({ errMsg: 'navigateTo:fail' });
    expect(mirror()).toEqual(['corvel/pages/index/index']);
  });

  it('relaunches: the stack and the mirror restart with the page', async () => {
    const roots = followPageRoots();
    const data = expect((await route.nav('shopv2/money/index'))!.backData()).rejects.toBe('页面关闭');
    await route.nav('relaunch:shopv2/order/express?id=2');
    await flush();
    await data;
    expect(pageStack.getCurrentPages().map((p) => p.route)).toEqual(['shopv2/order/express']);
    // The old entries are gone and the new one carries the query's parameters, so `id` is the text
    // "2".
    expect(route.current).toEqual([{ path: 'shopv2/order/express', params: { id: '2' } }]);
    roots.remove();
  });
});

describe('decodeParams', () => {
  it('adds the members of scene that are not there yet and decodes every text', () => {
    // `scene` decodes to "a=1&b=2". Its `a` is added, but `b` is already there, so the given 3
    // wins over 2 and becomes the text "3".
    expect(route.decodeParams({ scene: 'a%3D1%26b%3D2', b: 3 })).toEqual({
      a: '1',
      b: '3',
      scene: 'a=1&b=2',
    });
  });

  it('keeps nested records and lists as texts and survives a lone %', () => {
    // Decoding goes down into records and lists and turns the number 1 into "1". "100%" is not
    // valid percent encoding, so it is kept as it stands.
    expect(route.decodeParams({ a: { b: [1, 'x%20y'] }, c: '100%' })).toEqual({
      a: { b: ['1', 'x y'] },
      c: '100%',
    });
  });
});

describe('route URLs that open no page', () => {
  it('dials the whole rest of a tel: url and resolves to nothing', async () => {
    const calls: string[] = [];
    // The recorder takes the place of the dialler, so no call is made. "?ext=1" must arrive with
    // the number, not be split off as a query.
    const restore = installDialler({ makePhoneCall: async (n) => void calls.push(n) });
    expect(await route.nav('tel:021-5555?ext=1')).toBeUndefined();
    restore();
    expect(calls).toEqual(['021-5555?ext=1']);
  });

  // A numeric 0 is refused just like an empty text, while the text "0" counts as a coordinate.
  it.each([
    [{ latitude: 0, longitude: 121.5 }, false],
    [{ latitude: '', longitude: 121.5 }, false],
    [{ latitude: '0', longitude: '121.5' }, true],
    [{ latitude: 31.2, longitude: 121.5, name: '会馆' }, true],
  ])('map: %o opens a map app: %s', async (params, opens) => {
    const recorder = createConsoleRecorder();
    const restore = installConsole(recorder);
    const openMap = vi.spyOn(RoutePlan, 'openMap').mockResolvedValue();
    expect(await route.nav('map:', params)).toBeUndefined();
    restore();
    // The map app may be asked after `nav` has resolved, so the positive case waits for the call.
    if (opens) await vi.waitFor(() => expect(openMap).toHaveBeenCalledTimes(1));
    else expect(openMap).not.toHaveBeenCalled();
    expect(recorder.lines.map((l) => l.args[0])).toEqual(opens ? [] : ['经纬度不能为空！']);
  });

  it('plugin-private warns; switch to an unknown tab bar reports it; switch to a known one changes the tab', async () => {
    const recorder = createConsoleRecorder();
    const restore = installConsole(recorder);
    await route.nav('plugin-private:x');
    // The part after "|" names the tab bar and the part before it the tab. No bar called "shop" is
    // registered, so an error is logged.
    await route.nav('switch:mine|shop');
    const changes: unknown[] = [];
    const listener = tabbar.onChange((target) => changes.push(target), 'index');
    // An entry in `keyRouteIndex` makes the bar "index" known. "switch:mine" names no bar and
    // reaches this one. The entry is deleted afterwards because `tabbar` is shared.
    tabbar.keyRouteIndex.index = 1;
    await route.nav('switch:mine');
    listener.remove();
    delete tabbar.keyRouteIndex.index;
    restore();
    expect(recorder.lines.map((l) => [l.level, l.args[0]])).toEqual([
      ['warn', '仅限小程序使用打开插件功能'],
      ['error', 'shop 对应的tabbar没有在页面中被注册，无法跳转'],
    ]);
    expect(changes).toEqual(['mine']);
  });
});
