/*
 * Pins the page table that is assembled from the module tables and the configuration: how many
 * pages, in which order, under which names and with which settings. The second group then holds
 * the table against the page modules on disk and against those the build's glob found. Both groups
 * read `paths`, taken once from `pageList` as the tests load, so adding, removing or moving a page
 * means changing the counts and positions here too.
 */
import { existsSync } from 'node:fs';
import { builtPages, pageConfigs, pageList, pageName } from './routeTable';


const paths = pageList.map((page) => page.pagePath);

describe('pageList', () => {
  it('has the 144 pages, home page first, each path once', () => {
    expect(pageList).toHaveLength(144);
    expect(paths[0]).toBe('/corvel/pages/index/index');
    expect(new Set(paths).size).toBe(144);
  });

  // Positions 33 and 34 are the two sides of the seam between the main pages and the project
  // module's sub-packages, and 143 is the last of 144. A page added to the main part moves every
  // later position by one.
  it('keeps module order: main pages, then the sub-packages of the project module', () => {
    expect(paths.slice(1, 3)).toEqual(['/redarodoBase/common/richtext', '/redarodoBase/address/list']);
    expect(paths[33]).toBe('/user/auth/login');
    expect(paths[34]).toBe('/corvel/pages/message/businessPublic');
    expect(paths[143]).toBe('/corvel/pages/city/city');
  });

  // The paths need their leading slash, as `pagePath` has it; without it `not.toContain` would
  // pass whatever the table held.
  it.each(['/shopv2/index/index', '/shopv2/order/app_pay', '/redarodo/pay/app_pay', '/user/auth/start'])(
    'leaves out %s',
    (path) => {
      expect(paths).not.toContain(path);
    },
  );

  // Only the character after a slash or underscore is raised and the rest keeps its case:
  // "real_form" ends as "RealForm", while "IDcard" stays as it is.
  it.each([
    ['/redarodoBase/user/real_form', 'redarodoBaseUserRealForm'],
    ['/corvel/pages/mine/IDcard', 'corvelPagesMineIDcard'],
    ['/shopv2/order/express_list', 'shopv2OrderExpressList'],
    ['/corvel/pages/index/index', 'corvelPagesIndexIndex'],
  ])('names %s %s', (path, name) => {
    expect(pageName(path)).toBe(name);
    expect(pageList.find((page) => page.pagePath === path)?.name).toBe(name);
  });

  // Distinct paths don't ensure distinct names, because slash and underscore both vanish: "/x/a_b"
  // and "/x/a/b" would both become "xAB".
  it('gives every page a distinct name', () => {
    expect(new Set(pageList.map((page) => page.name)).size).toBe(144);
  });

  // `pagePath` is added to whatever settings the page has, so a page without settings, such as the
  // goods list, still gets a configuration holding just its path.
  it('merges each page configuration with the page path', () => {
    const byPath = new Map(pageList.map((page) => [page.pagePath, page.config]));
    expect(byPath.get('/redarodoBase/common/richtext')).toEqual({
      navigationBarTitleText: '',
      disableScroll: true,
      pagePath: '/redarodoBase/common/richtext',
    });
    expect(byPath.get('/corvel/pages/businessCard/detail')).toEqual({
      enableShareAppMessage: true,
      enableShareTimeline: true,
      pagePath: '/corvel/pages/businessCard/detail',
    });
    expect(byPath.get('/shopv2/goods/list')).toEqual({ pagePath: '/shopv2/goods/list' });
  });

  it('has a configuration only for pages it registers', () => {
    expect(Object.keys(pageConfigs)).toHaveLength(37);
    expect(Object.keys(pageConfigs).filter((path) => !paths.includes(path))).toEqual([]);
  });
});

describe('page modules', () => {
  const hasModule = (pagePath: string) => existsSync(`${import.meta.dirname}/..${pagePath}/index.tsx`);

  // A page without a module still gets a loader, one that rejects when the page is opened, so the
  // gap would otherwise stay hidden until then.
  it('gives every registered page a page module', () => {
    expect(paths.filter((path) => !hasModule(path))).toEqual([]);
  });

  // This also catches the reverse case, a module the glob picks up although no page is registered
  // for it. Both sides are sorted because glob order and page order differ.
  it('finds exactly the page modules of registered pages', () => {
    expect([...builtPages].sort()).toEqual(paths.filter(hasModule).sort());
  });
});
