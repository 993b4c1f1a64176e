/*
 * Runs the global search end to end in the test app: the header, the start panel, the overall
 * results and the single-kind panels. Search steps stack pages instead of replacing them, so the
 * helpers look at the newest page and count how many are open. Most cases act on that page and
 * then compare the latest query the test server received. Timers are advanced by hand where the
 * keyword's delay or late answers matter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { installStorage, MemoryStore } from '@/platform/storage';
import { route } from '@/base/route/route';
import { topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';
import { SEARCH_HISTORY_KEY } from './searchHistory';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/searchPage/searchPage';
/**
 * The queries sent to a path in order of arrival, so at(-1) is the latest. Values are compared as
 * text, which is why page 1 reads '1'.
 */
const asked = (path: string) => app.server.to('GET', path).map((r) => r.query);
/** The newest search page: each step opens another one over the last. */
const newest = () => within(screen.getAllByTestId(`page-${PAGE}`).at(-1)!);
/**
 * Raw markup, for checks on picture file names, which no text query can find.
 */
const newestHtml = () => screen.getAllByTestId(`page-${PAGE}`).at(-1)!.innerHTML;
/**
 * Uses queryAll so that having no search page yet counts as 0 instead of throwing.
 */
const searchPages = () => screen.queryAllByTestId(`page-${PAGE}`).length;
/**
 * Runs 20 ms of timers inside act, so the state changes they cause are drawn before the next step.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(20));
/** jsdom lays nothing out: a filter bar is told its size, as its panels open only once it is measured. */
function measure(testId: string) {
  const bar = newest().getByTestId(testId) as HTMLElement & { __reactLayoutHandler: (e: unknown) => void };
  act(() => bar.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 100, width: 375, height: 44 } } }));
}

/**
 * Shared with the tests, which seed it, read it and make its writes fail. A new one for each test
 * keeps one test's history out of the next.
 */
let store: MemoryStore;
let restoreStore: () => void;
beforeEach(() => {
  store = new MemoryStore();
  restoreStore = installStorage(store);
});
afterEach(() => restoreStore());

/**
 * Counts the pages first, because a test may open a second search over the first. Waiting for one
 * more page and then for the top of the stack ensures that the returned queries belong to the new
 * page.
 */
async function openSearch(params: Record<string, unknown>) {
  const before = searchPages();
  await app.open('corvel/searchPage/searchPage', params);
  await waitFor(() => expect(searchPages()).toBe(before + 1), { timeout: 15_000 });
  await waitFor(() => expect(topPage()).toBe(PAGE));
  return newest();
}

/**
 * The box and the button share one word: it is the placeholder of the first and the text of the
 * second, so each query finds a single element.
 */
function typeAndSearch(text: string) {
  fireEvent.change(newest().getByPlaceholderText('搜索'), { target: { value: text } });
  fireEvent.click(newest().getByText('搜索'));
}

describe('the search page', { timeout: 40_000 }, () => {
  it('the start search records the keyword and opens the overall results with it', async () => {
    await openSearch({ searchType: 1 });
    // The surrounding spaces must be gone both from the stored history and from the query.
    typeAndSearch(' 商会 ');
    await waitFor(() => expect(searchPages()).toBe(2));
    // The history is stored as JSON text inside JSON text, so it takes two parses to get the array
    // back.
    expect(JSON.parse(JSON.parse((await store.getItem(SEARCH_HISTORY_KEY))!))).toEqual(['商会']);
    await waitFor(() => expect(asked('business/business/list').at(-1)).toEqual({ keyword: '商会' }));
    expect(await newest().findByText('温州商会')).toBeTruthy();
  });

  it('an empty box opens the overall results without a keyword and records nothing', async () => {
    await openSearch({ searchType: 1 });
    // Spaces alone count as empty: the results open with an empty query and the history key is
    // never written.
    typeAndSearch('   ');
    await waitFor(() => expect(searchPages()).toBe(2));
    expect(await store.getItem(SEARCH_HISTORY_KEY)).toBeNull();
    await waitFor(() => expect(asked('business/business/list').at(-1)).toEqual({}));
  });

  it('a failed history write is logged and the results open all the same', async () => {
    // Only the first write fails. The page catches that error and logs it, so it still goes on to
    // open the results.
    vi.spyOn(store, 'setItem').mockRejectedValueOnce(new Error('磁盘已满'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openSearch({ searchType: 1 });
    typeAndSearch('商会');
    await waitFor(() => expect(searchPages()).toBe(2));
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('a results page only sets the keyword: no history, no new page, the panel reloads after 500 ms', async () => {
    await openSearch({ searchType: 3 });
    await waitFor(() => expect(asked('business/business/all')).toHaveLength(1));
    typeAndSearch('茶');
    // 600 ms is enough to pass the page's 500 ms debounce, after which the panel receives the new
    // keyword.
    await act(() => vi.advanceTimersByTimeAsync(600));
    await waitFor(() => expect(asked('business/business/all').at(-1)).toMatchObject({ keyword: '茶' }));
    expect(searchPages()).toBe(1);
    expect(await store.getItem(SEARCH_HISTORY_KEY)).toBeNull();
  });

  it('a type outside 1 to 7 draws only the header', async () => {
    const page = await openSearch({ searchType: 9 });
    // Gives a panel time to appear, so the absence checks below do not pass merely by running
    // early.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(page.getByPlaceholderText('搜索')).toBeTruthy();
    expect(page.queryByText('指定搜索内容')).toBeNull();
    expect(page.queryByText('查看更多')).toBeNull();
  });
});

describe('the start panel', { timeout: 40_000 }, () => {
  it('lists the recent searches newest first, opens one without recording it and empties them by the trash', async () => {
    // Seeded before the page opens and encoded twice, as the app stores it. The repeated keyword
    // shows that duplicates are listed as they are.
    await store.setItem(SEARCH_HISTORY_KEY, JSON.stringify(JSON.stringify(['商会', '茶叶', '商会'])));
    const page = await openSearch({ searchType: 1 });
    await waitFor(() => expect(page.getAllByText('商会')).toHaveLength(2));
    // Four recommended titles from the pinned ask.
    await waitFor(() => expect(asked('article/article/list')).toContainEqual({ top_index: '1' }));
    fireEvent.click(page.getByText('茶叶'));
    await waitFor(() => expect(searchPages()).toBe(2));
    await waitFor(() => expect(asked('business/business/list').at(-1)).toEqual({ keyword: '茶叶' }));
    // The opened keyword has neither moved nor been added again, so opening from the list leaves
    // the history alone.
    expect(JSON.parse(JSON.parse((await store.getItem(SEARCH_HISTORY_KEY))!))).toEqual(['商会', '茶叶', '商会']);

    // Closes the results, so that the newest search page is the start page again.
    await app.open('back:');
    await waitFor(() => expect(searchPages()).toBe(1));
    fireEvent.click(newest().getByLabelText('清空搜索记录'));
    expect(await newest().findByText('暂无搜索记录')).toBeTruthy();
    expect(await store.getItem(SEARCH_HISTORY_KEY)).toBeNull();
  });

  it.each([
    ['商协会', { searchType: 3 }],
    ['行业动态', { searchType: 4, module: 1 }],
    ['老板精读', { searchType: 6, module: 3 }],
    ['企业风采', { searchType: 7 }],
  ])('the kind %s opens its search', async (kind, params) => {
    await openSearch({ searchType: 1 });
    fireEvent.click(newest().getByText(kind));
    await waitFor(() => expect(searchPages()).toBe(2));
    // Compared exactly, so a kind without a module must not pass one on.
    expect(route.current.at(-1)?.params).toEqual(params);
  });
});

describe('the overall results', { timeout: 40_000 }, () => {
  it('shows a few of each kind; "查看更多" opens the single kind without the keyword', async () => {
    const page = await openSearch({ searchType: 2, searchKeyword: '商会' });
    // No section changes until all four requests have succeeded, so once this one is filled the
    // others can be read without waiting.
    const trends = await page.findByTestId('section-行业动态', {}, { timeout: 15_000 });
    // No trend title holds "商会": the empty state there; one association is found twice over.
    expect(await within(trends).findByText('什么都没有~')).toBeTruthy();
    const news = within(page.getByTestId('section-新闻资讯'));
    expect(news.getByText('商会年度会员大会顺利召开')).toBeTruthy();
    const associations = within(page.getByTestId('section-商协会'));
    expect(associations.getByText('温州商会')).toBeTruthy();
    expect(associations.queryByText('宁波装备制造商会')).toBeNull();
    fireEvent.click(within(trends).getByText('查看更多'));
    await waitFor(() => expect(searchPages()).toBe(2));
    // The exact comparison would fail on a leftover keyword, which proves that "查看更多" drops it.
    await waitFor(() =>
      expect(asked('article/article/list').at(-1)).toEqual({ module: 'industry_trends', page: '1' }),
    );
  });

  it('changes no section when one of its four requests fails', async () => {
    // Armed before the page opens, so it hits the panel's first article request.
    app.server.failNext('GET', 'article/article/list', '服务繁忙');
    const page = await openSearch({ searchType: 2 });
    await waitFor(() => expect(asked('business/business/list')).toHaveLength(1));
    // Lets the successful answers arrive too, as the test is about them not being drawn.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(page.queryByText('温州商会')).toBeNull();
    expect(page.queryByText('什么都没有~')).toBeNull();
    expect(app.toasts.texts).toEqual([]);
  });

  it('keeps the picture of a text-only news article; the single-kind search shows the placeholder', async () => {
    await openSearch({ searchType: 2, searchKeyword: '新政' });
    await newest().findByText('多地出台民营企业扶持新政', {}, { timeout: 15_000 });
    // False here and true below for the same article, so the second half proves that the file name
    // can be found at all. Only the top page's markup is read, so the page underneath cannot
    // affect the result.
    expect(newestHtml().includes('b6851e0feaf2afd849ed.png')).toBe(false);
    await openSearch({ searchType: 5, module: 2, searchKeyword: '新政' });
    await newest().findByText('多地出台民营企业扶持新政', {}, { timeout: 15_000 });
    expect(newestHtml().includes('b6851e0feaf2afd849ed.png')).toBe(true);
  });
});

describe('the single-kind panels', { timeout: 40_000 }, () => {
  it('articles: the module decides, not the type; a category narrows the list', async () => {
    // Type 5 is paired with module 2 elsewhere; with module 1 the request still asks for
    // industry_trends.
    const page = await openSearch({ searchType: 5, module: 1 });
    await waitFor(() => expect(asked('article/article/class').at(-1)).toEqual({ module: 'industry_trends' }));
    fireEvent.click(await page.findByText('软件服务', {}, { timeout: 15_000 }));
    await waitFor(() =>
      expect(asked('article/article/list').at(-1)).toEqual({ module: 'industry_trends', class_id: '12', page: '1' }),
    );
  });

  it('associations: heat sort by its value, "默认" as the empty text', async () => {
    const page = await openSearch({ searchType: 3 });
    await page.findByText('温州商会', {}, { timeout: 15_000 });
    // Has to come before the first tap, as the panels do not open on an unmeasured bar.
    measure('association-filters');
    await settle();
    // The text may occur more than once on the screen, so the last match is taken.
    fireEvent.click(screen.getAllByText('商协会人气').at(-1)!);
    await settle();
    fireEvent.click(await screen.findByText('按人气升序'));
    await waitFor(() => expect(asked('business/business/all').at(-1)).toMatchObject({ view_sort: '1' }));
    await settle();
    // After a choice the menu item is titled by the chosen option, so that is the text to tap to
    // open it again.
    fireEvent.click(screen.getAllByText('按人气升序').at(-1)!);
    await settle();
    fireEvent.click(await screen.findByText('默认'));
    // Going back to the default sends the key with empty text rather than leaving it out.
    await waitFor(() => expect(asked('business/business/all').at(-1)).toMatchObject({ view_sort: '' }));
  });

  it('companies: a founding year from the wheel, then "清除"; a row opens the company', async () => {
    const page = await openSearch({ searchType: 7 });
    await page.findByText('江南织造集团', {}, { timeout: 15_000 });
    // All the filters are sent from the first load on, as empty text while unset.
    expect(asked('company/company/all').at(-1)).toEqual({
      address: '',
      keyword: '',
      company_at: '',
      industry: '',
      page: '1',
    });
    fireEvent.click(page.getByText('成立时间'));
    // Submitted without turning the wheel, which therefore gives the current year.
    fireEvent.click(await screen.findByText('提交'));
    const year = String(new Date().getFullYear());
    await waitFor(() => expect(asked('company/company/all').at(-1)).toMatchObject({ company_at: year }));
    fireEvent.click(page.getByText('成立时间'));
    fireEvent.click(await screen.findByText('清除'));
    await waitFor(() => expect(asked('company/company/all').at(-1)).toMatchObject({ company_at: '' }));
    fireEvent.click(await newest().findByText('江南织造集团'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/service/featuresDetail'));
  });
});
