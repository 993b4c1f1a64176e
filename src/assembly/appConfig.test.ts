/*
 * Checks `buildAppConfig` twice over: with its defaults, which are the app's real routers and
 * project settings, and with a small made-up router table that isolates single rules. The first
 * group pins page counts and order, so adding, moving or removing a page means updating its
 * numbers.
 */
import { buildAppConfig } from '@/assembly/appConfig';
import type { ModuleRouters } from '@/base/route/pageRules';
import { pageList } from '@/assembly/routeTable';

/**
 * The least a project can say about pages: nothing opened, nothing disabled. Cases spread it and
 * add what they test.
 */
const none = { openPages: [], disablePages: [] };

describe('buildAppConfig for this app', () => {
  // Built once for the whole group; the cases only read it.
  const config = buildAppConfig();

  it('hides the framework header and carries the project declarations', () => {
    expect(config).toMatchObject({
      window: { navigationStyle: 'custom' },
      appId: 'app',
      permission: { 'scope.userLocation': { desc: '你的位置信息将用于获取附近商家' } },
    });
    expect(config.requiredPrivateInfos).toHaveLength(5);
  });

  it('lists 34 main pages, home page first, and 21 sub-packages', () => {
    expect(config.pages).toHaveLength(34);
    expect(config.pages.slice(0, 2)).toEqual(['corvel/pages/index/index', 'redarodoBase/common/richtext']);
    expect(config.pages.slice(-4)).toEqual([
      'base/index/index',
      'base/webview/index',
      'base/location/index',
      'user/auth/login',
    ]);
    // The shared prefix is cut from the roots to keep the list short. The page counts add up to
    // 110, which with the 34 main pages makes 144 pages in all.
    expect(
      config.subPackages.map((pkg) => [pkg.root.replace('corvel/pages/', ''), pkg.pages.length]),
    ).toEqual([
      ['message/', 1],
      ['expert/', 4],
      ['help/', 3],
      ['mine/', 39],
      ['corporateStyle/', 4],
      ['searchPage/', 1],
      ['service/', 10],
      ['travel/', 6],
      ['finance/', 3],
      ['businessCard/', 3],
      ['talents/', 3],
      ['partyBuild/', 1],
      ['vip/', 2],
      ['article/', 1],
      ['study/', 3],
      ['goods/', 2],
      ['project/', 2],
      ['common/', 2],
      ['user/', 8],
      ['publicity/', 11],
      ['city/', 1],
    ]);
  });

  it('covers exactly the pages of the route table, in its order', () => {
    const listed = [
      ...config.pages,
      ...config.subPackages.flatMap((pkg) => pkg.pages.map((name) => pkg.root + name)),
    ];
    // A package root already ends in "/", so root and name join directly; only the leading "/" of
    // `pagePath` has to be added.
    expect(listed.map((path) => `/${path}`)).toEqual(pageList.map((page) => page.pagePath));
  });
});

describe('buildAppConfig edge cases', () => {
  // `one` and `x` have no platform list and pass. An empty list shuts a page out just as one
  // naming only `weapp` does, and `a/empty` loses its single page to `disable`.
  const routers: ModuleRouters = {
    a: {
      pages: {
        'a/main': { pages: { one: {}, web: { platform: [] }, weapp: { platform: ['weapp'] } } },
        'a/sub': { subPackage: true, pages: { x: {}, y: { platform: ['weapp'] } } },
        'a/empty': { subPackage: true, pages: { gone: { disable: true } } },
      },
    },
  };

  it('leaves out pages whose platform list lacks the phone app, and empty sub-packages', () => {
    const config = buildAppConfig(routers, none);
    expect(config.pages).toEqual(['a/main/one']);
    expect(config.subPackages).toEqual([{ root: 'a/sub/', pages: ['x'] }]);
  });

  it('keeps pages given by the project in front, drops its sub-packages, and replaces window whole', () => {
    const config = buildAppConfig(routers, {
      ...none,
      appConfig: {
        pages: ['given/page'],
        subPackages: [{ root: 'old/', pages: ['p'] }],
        window: { navigationBarTitleText: '标题' },
      },
    });
    expect(config.pages).toEqual(['given/page', 'a/main/one']);
    expect(config.subPackages).toEqual([{ root: 'a/sub/', pages: ['x'] }]);
    // The project's settings are spread over the defaults one level deep, so `navigationStyle:
    // 'custom'` is gone too: a project that sets `window` must repeat each default it wants to
    // keep.
    expect(config.window).toEqual({ navigationBarTitleText: '标题' });
  });

  it('appends nothing when no main page passes', () => {
    // Naming a group's key disables all its pages, here the only main group.
    const config = buildAppConfig(routers, { openPages: [], disablePages: ['a/main'] });
    expect(config.pages).toEqual([]);
  });
});
