/*
 * Checks the walk that turns module routers and page switches into the app's page list, using
 * small router tables built inside the tests. Many cases compare just the paths in page order;
 * others compare whole records to pin names, flags and sub-package roots. Together they cover
 * which pages stay, how group and page flags combine, how paths are built and how order and
 * duplicates are settled.
 */
import { appPages, pagesInOrder, type ModuleRouters, type PageSwitches } from './pageRules';

const none: PageSwitches = { openPages: [], disablePages: [] };
/**
 * Flattens main pages and sub-packages into one list, so a test that cares about the grouping
 * calls `appPages` directly.
 */
const paths = (routers: ModuleRouters, switches = none) =>
  pagesInOrder(appPages(routers, switches)).map((p) => p.path);

describe('appPages', () => {
  it.each([
    ['no platform list', undefined, true],
    ['a list with "rn"', ['weapp', 'rn'], true],
    ['an empty list', [], false],
    ['a list of other targets only', ['weapp', 'h5'], false],
  ])('keeps a page with %s: %s', (_, platform, kept) => {
    // An undefined `platform` skips the check, but an empty list is still a list: it lacks "rn",
    // so the page goes.
    const routers = { m: { pages: { 'm/g': { pages: { a: { platform } } } } } };
    expect(paths(routers)).toEqual(kept ? ['m/g/a'] : []);
  });

  it('leaves out every page whose path contains a disablePages entry', () => {
    // Matching is by substring: "shop/index/index" is also contained in "shop/index/indexPlus", so
    // both pages go and `other` stays.
    const routers = { shop: { pages: { 'shop/index': { pages: { index: {}, indexPlus: {}, other: {} } } } } };
    expect(paths(routers, { openPages: [], disablePages: ['shop/index/index'] })).toEqual([
      'shop/index/other',
    ]);
    // "index/" sits in the group part of all three paths, so the whole group disappears.
    expect(paths(routers, { openPages: [], disablePages: ['index/'] })).toEqual([]);
  });

  it('lets a disabled page in only when openPages holds its exact full path', () => {
    const routers = { base: { pages: { 'base/location': { pages: { index: { disable: true } } } } } };
    expect(paths(routers)).toEqual([]);
    // Unlike `disablePages`, a group prefix has no effect here, because the full path must be
    // equal.
    expect(paths(routers, { openPages: ['base/location'], disablePages: [] })).toEqual([]);
    const [page] = pagesInOrder(appPages(routers, { openPages: ['base/location/index'], disablePages: [] }));
    expect(page).toEqual({ path: 'base/location/index', name: 'index', flags: { disable: true } });
  });

  it('checks disablePages before openPages', () => {
    const routers = { m: { pages: { 'm/g': { pages: { a: { disable: true } } } } } };
    expect(paths(routers, { openPages: ['m/g/a'], disablePages: ['m/g/a'] })).toEqual([]);
  });

  it('overlays page flags on group flags and drops the group-only flags', () => {
    const routers = {
      m: {
        pages: { 'm/g': { login: true, subPackage: true, pages: { open: { login: false }, closed: {} } } },
      },
    };
    const [pkg] = appPages(routers, none).subPackages;
    expect(pkg.pages.map((p) => [p.name, p.flags])).toEqual([
      ['open', { login: false }],
      ['closed', { login: true }],
    ]);
  });

  it('inserts the module path segment and groups sub-packages by their full path', () => {
    // The segment goes after the module word: "c/mine" with "pages" gives "c/pages/mine", and the
    // sub-package root adds a closing "/".
    const routers = {
      c: {
        path: 'pages',
        pages: {
          'c/index': { pages: { index: { home: true } } },
          'c/mine': { subPackage: true, pages: { a: {}, b: {} } },
        },
      },
    };
    expect(appPages(routers, none)).toEqual({
      main: [{ path: 'c/pages/index/index', name: 'index', flags: { home: true } }],
      subPackages: [
        {
          root: 'c/pages/mine/',
          pages: [
            { path: 'c/pages/mine/a', name: 'a', flags: {} },
            { path: 'c/pages/mine/b', name: 'b', flags: {} },
          ],
        },
      ],
    });
  });

  it('puts main home pages first, in walk order, and leaves sub-package home pages in place', () => {
    // h1 and h2 are collected apart and put before x and y; h3 stays behind s because sub-package
    // pages are not sorted by `home`.
    const routers = {
      a: { pages: { 'a/g': { pages: { x: {}, h1: { home: true } } } } },
      b: { pages: { 'b/g': { home: true, pages: { y: {} } }, 'b/h': { pages: { h2: { home: true } } } } },
      c: { pages: { 'c/sub': { subPackage: true, pages: { s: {}, h3: { home: true } } } } },
    };
    // A home flag on the group does not make its pages home pages.
    expect(paths(routers)).toEqual(['a/g/h1', 'b/h/h2', 'a/g/x', 'b/g/y', 'c/sub/s', 'c/sub/h3']);
  });

  it('lists a path declared twice once, at its first place', () => {
    // The second p is a home page, so the merged list is p (from b), p (from a), q, r, and the
    // record from b is the one that stays.
    const routers = {
      a: { pages: { 'x/g': { pages: { p: {}, q: {} } } } },
      b: { pages: { 'x/g': { pages: { p: { home: true }, r: {} } } } },
    };
    expect(paths(routers)).toEqual(['x/g/p', 'x/g/q', 'x/g/r']);
  });

  it('takes a group without pages as one main page, also in a sub-package group', () => {
    // Without `pages` there is nothing to group, so `subPackage` is dropped and the name comes
    // from the last path segment.
    const routers = {
      m: { pages: { 'm/solo': { subPackage: true, login: true }, 'm/gone': { platform: ['weapp'] } } },
    };
    expect(appPages(routers, none)).toEqual({
      main: [{ path: 'm/solo', name: 'solo', flags: { login: true } }],
      subPackages: [],
    });
  });

  it('gives no sub-package for a group whose pages all fail', () => {
    const routers = { m: { pages: { 'm/sub': { subPackage: true, pages: { a: { disable: true } } } } } };
    expect(appPages(routers, none)).toEqual({ main: [], subPackages: [] });
  });
});
