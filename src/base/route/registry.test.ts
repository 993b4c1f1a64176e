/*
 * Checks the page registry filled from the app's real module routers, then from two small routers
 * for target rewriting. `registerPages` clears and refills maps that live as long as the module,
 * so each test depends on the registration made before it, in `beforeEach` or in its own body.
 */
import { MODULE_ORDER, routers } from '@/assembly/moduleTable';
import { pages, pageTransfer, registerPages, routes } from './registry';

/**
 * The first entry lets in a page flagged `disable`; the second removes the pages whose path
 * contains it.
 */
const project = { openPages: ['base/location/index'], disablePages: ['shopv2/index/index'] };

describe('registerPages with the app routers', () => {
  beforeEach(() => registerPages(routers, project));

  it('holds the 144 pages, home page first', () => {
    // Counted over the real module tables, so adding, removing or switching a page changes this
    // number.
    expect(pages.size).toBe(144);
    expect([...pages.keys()][0]).toBe('corvel/pages/index/index');
  });

  it.each([['shopv2/index/index'], ['shopv2/order/app_pay'], ['redarodo/pay/app_pay'], ['user/auth/start']])(
    'does not register %s',
    (path) => {
      expect(pages.has(path)).toBe(false);
    },
  );

  it.each([
    ['corvel/pages/index/index', { home: true }],
    ['redarodoBase/user/setting', { login: false }],
    ['redarodoBase/user/info', { login: true }],
    ['corvel/pages/talents/talentsList', { login: false }],
    ['corvel/pages/user/setting', { login: false }],
    ['corvel/pages/travel/signList', { login: true }],
    ['corvel/pages/mine/order', { login: true }],
    ['corvel/pages/article/article', {}],
    ['base/location/index', { disable: true }],
    ['user/auth/login', {}],
  ])('gives %s the flags %j', (path, flags) => {
    // The comparison tells `login: false` from a missing `login`, so a page's own override stays
    // visible in its flags.
    expect(pages.get(path)).toEqual(flags);
  });

  it('knows the path segment of each module, in module order', () => {
    expect(routes.corvel.path).toBe('pages');
    // The module still has a record here; just its `path` is undefined.
    expect(routes.redarodoBase.path).toBeUndefined();
    expect(Object.keys(routes)).toEqual(MODULE_ORDER);
  });

  it('hands navigation targets on unchanged', () => {
    const params = { id: '1' };
    expect(pageTransfer('corvel/pages/mine/order', params)).toEqual({
      path: 'corvel/pages/mine/order',
      params,
    });
  });
});

describe('pageTransfer', () => {
  it("rewrites a target through its own module's map only", () => {
    registerPages(
      {
        shop: { pages: {}, transfer: { 'shop/goods/list': 'app/goods/list' } },
        app: { pages: {} },
      },
      { openPages: [], disablePages: [] },
    );
    // The map is chosen by the first path segment. "shop/goods/list" finds shop's map and is
    // rewritten once; "shop/goods/detail" has no entry, and app has no map, so both come back as
    // given.
    const params = { page: 2 };
    expect(pageTransfer('shop/goods/list', params)).toEqual({ path: 'app/goods/list', params });
    expect(pageTransfer('shop/goods/detail', params).path).toBe('shop/goods/detail');
    expect(pageTransfer('app/goods/list', params).path).toBe('app/goods/list');
  });
});
