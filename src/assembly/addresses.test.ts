/*
 * Compares the modules' address builders with the page tables in moduleTable, then checks what the
 * route service reads back from the addresses they build. `tablePages` flattens the routers into
 * one row per page, and `tables` holds the builders under the same module names, so both sides can
 * be written as `module:group/name` and compared. `resolved` puts a built address through
 * `route.getOption`, whose path is also looked up in the page registry.
 */
import './registerRoutes';
import { basePages } from '@/base/addresses';
import type { PageAddress } from '@/base/entry';
import { pages } from '@/base/route/registry';
import { route } from '@/base/route/route';
import { corvelPages } from '@/corvel/addresses';
import { accountPages, redarodoPages } from '@/redarodo/addresses';
import { memberCentrePages, redarodoBasePages } from '@/redarodoBase/addresses';
import { projectPages, shopv2Pages } from '@/shopv2/addresses';
import { userPages } from '@/user/addresses';
import { moduleTable, type ModuleName } from './moduleTable';

/**
 * Parameters are optional here, whatever a builder itself declares, so that one loop can call them
 * all with none.
 */
type Builders = Readonly<Record<string, Readonly<Record<string, (params?: object) => PageAddress>>>>;

/** Each module's builders; a module of the table without them does not compile. */
const tables: { readonly [Name in ModuleName]: object } = {
  design: {},
  dirudoDesign: {},
  redarodoBase: redarodoBasePages,
  shopv2: shopv2Pages,
  dirudo: {},
  base: basePages,
  user: userPages,
  redarodo: redarodoPages,
  corvel: corvelPages,
};

/** Every page of every page table: its module, its group's own name, its name and its full path. */
const tablePages = moduleTable.flatMap(({ name: module, router }) =>
  Object.entries(router.pages).flatMap(([groupKey, group]) => {
    // Cuts at the first slash only: `a/sub` becomes `sub`, and a key without a slash stays whole,
    // since indexOf gives -1 and the slice starts at 0.
    const groupName = groupKey.slice(groupKey.indexOf('/') + 1);
    // For corvel the segment is `pages/`, which makes `corvel/pages/service/businessActivity`; a
    // router without a path puts nothing between module and group.
    const segment = 'path' in router ? `${router.path}/` : '';
    return Object.keys(group.pages ?? {}).map((name) => ({
      module,
      groupName,
      name,
      path: `${module}/${segment}${groupName}/${name}`,
    }));
  }),
);

/** Where the route service takes an address: the page it pushes, with the parameters it hands it. */
function resolved(address: PageAddress) {
  // A missing option becomes undefined fields below, so an address that leads nowhere fails a
  // comparison instead of throwing.
  const option = route.getOption(address.url, address.state);
  return { type: option?.type, path: option?.path, params: option?.params };
}

describe('the page address table', () => {
  it('has one builder for every page of the page tables, and none besides', () => {
    const listed = tablePages.map(({ module, groupName, name }) => `${module}:${groupName}/${name}`);
    const built = Object.entries(tables).flatMap(([module, table]) =>
      Object.entries(table as Builders).flatMap(([groupName, group]) =>
        Object.keys(group).map((name) => `${module}:${groupName}/${name}`),
      ),
    );
    // Sorted because the two sides may list pages in different orders; a page missing, extra or
    // doubled on one side still shows.
    expect(built.sort()).toEqual(listed.sort());
  });

  it("opens each page from its builder's address, under the page's one spelling", () => {
    const wrong = tablePages.flatMap(({ module, groupName, name, path }) => {
      const address = (tables[module] as Builders)[groupName][name]();
      const at = resolved(address);
      // A correct page adds nothing and a wrong one adds its path, so a failure names all the
      // wrong pages at once. The builder got no parameters, so even an empty query would count as
      // wrong.
      return address.url === `/${path}` && at.type === 'navigateTo' && at.path === path ? [] : [path];
    });
    expect(wrong).toEqual([]);
    // The pages of the app are registered under that spelling; the others are left out of the build.
    const registered = tablePages.filter(({ path }) => pages.has(path)).map(({ path }) => path);
    // The filter finds only paths the tables spell, so a page registered under another spelling
    // leaves this count short of `pages.size`.
    expect(registered).toHaveLength(pages.size);
    expect(corvelPages.service.businessActivity({ type: '1' }).url).toBe(
      '/corvel/pages/service/businessActivity?type=1',
    );
  });

  it('names registered pages in the tables of pages a lower module opens in a higher one', () => {
    const addresses = [
      memberCentrePages.password(),
      memberCentrePages.phone(),
      accountPages.setting(),
      accountPages.richtext({ url: 'member/about', title: '关于我们' }),
      projectPages.goodsDetail({ id: 1 }),
      projectPages.article({ articleId: 1 }),
      projectPages.cardAdd(),
    ];
    expect(addresses.filter((address) => !pages.has(resolved(address).path ?? ''))).toEqual([]);
  });
});

describe('a page address', () => {
  // Each row gives the parameters, the query, the state beside the address and what the page is
  // handed. Where both carry a key, the state wins: `{ id: 0, type: '2' }` gives `?id=0&type=2`
  // with state `{ id: 0 }`, and the page gets the number 0, not the text.
  it.each([
    ['texts as they are', { id: 'a b&c' }, '?id=a%20b%26c', undefined, { id: 'a b&c' }],
    ['a number as its text, the number beside it', { id: 7 }, '?id=7', { id: 7 }, { id: 7 }],
    [
      'a flag as its text, the flag beside it',
      { showSubTitle: true },
      '?showSubTitle=true',
      { showSubTitle: true },
      { showSubTitle: true },
    ],
    [
      'a record beside the address only',
      { goods: { id: 2 } },
      '',
      { goods: { id: 2 } },
      { goods: { id: 2 } },
    ],
    ['nothing for a missing value', { id: undefined, type: '2' }, '?type=2', undefined, { type: '2' }],
    ['a zero', { id: 0, type: '2' }, '?id=0&type=2', { id: 0 }, { id: 0, type: '2' }],
    ['an empty text', { id: '', type: '2' }, '?id=&type=2', undefined, { id: '', type: '2' }],
    [
      'a flag that is off',
      { showSubTitle: false },
      '?showSubTitle=false',
      { showSubTitle: false },
      { showSubTitle: false },
    ],
  ])('carries %s', (_what, params, query, state, handed) => {
    const address = corvelPages.finance.detail(params as { id: string; type: string });
    expect(address).toEqual(
      state
        ? { url: `/corvel/pages/finance/detail${query}`, state }
        : { url: `/corvel/pages/finance/detail${query}` },
    );
    expect(resolved(address).params).toEqual(handed);
  });

  it.each([
    ['an order tab', corvelPages.mine.order({ type: 4 }), { type: '4' }],
    // Type 0 is the group picker: without it the page opens in manage mode.
    ['the card group picker', corvelPages.mine.cardManage({ type: 0 }), { type: '0' }],
  ])('reads the same after a reload: the query alone gives the texts of %s', (_what, address, texts) => {
    // No state is passed here, so type 4 comes back as '4': a page must read both the number and
    // its text.
    expect(route.getOption(address.url)?.params).toEqual(texts);
  });
});
