/*
 * Runs the column page inside the test app and judges it by the requests the server received as
 * much as by the text on screen. Each test opens the page through `openColumn`, acts on it, then
 * waits for the latest list or category query to match. The app, set up once with a logged-in
 * member, is shared by the helpers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/partyBuild/partyBuild';
const page = () => inPage(PAGE);
/**
 * Gives the query of each GET to the path; values arrive as text, so ids and page numbers are
 * compared as strings.
 */
const asked = (path: string) => app.server.to('GET', path).map((r) => r.query);

/**
 * Waits for the page and then for a first list request, so a test may read the last query straight
 * away.
 */
async function openColumn(params: Record<string, unknown>) {
  await app.open('corvel/partyBuild/partyBuild', params);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  await waitFor(() => expect(asked('article/article/list').length).toBeGreaterThan(0));
}

describe('the article column page', { timeout: 40_000 }, () => {
  it('type "4" asks no categories and draws neither tabs nor filters; the association goes with the list', async () => {
    await openColumn({ type: '4', _moduleIndex: '7', business_id: '1' });
    await page().findByText('商会走访会员企业，倾听发展诉求', {}, { timeout: 15_000 });
    // Checked after a row has been found, so the page has had time to ask; an earlier check could
    // pass too soon.
    expect(asked('article/article/class')).toEqual([]);
    expect(page().queryByText('全部')).toBeNull();
    // An exact match, which also proves that no `class_id` was sent.
    expect(asked('article/article/list').at(-1)).toEqual({
      keyword: '',
      module: 'business_trends',
      business_id: '1',
      page: '1',
    });
  });

  it('the party column: pinned row first with its tag, categories, and a chosen category narrows the list', async () => {
    await openColumn({ type: '1', _moduleIndex: '3' });
    expect(await page().findByText('置顶', {}, { timeout: 15_000 })).toBeTruthy();
    expect(page().getByText('发布时间')).toBeTruthy();
    await waitFor(() => expect(asked('article/article/class')).toEqual([{ module: 'political_build' }]));
    fireEvent.click(await page().findByText('学习园地'));
    await waitFor(() => expect(asked('article/article/list').at(-1)).toMatchObject({ class_id: '42' }));
  });

  it('module tabs: switching asks the new module\'s categories and keeps the category position', async () => {
    // Without `_moduleIndex` the page starts at 0, the first module tab.
    await openColumn({ type: '3' });
    await waitFor(() => expect(asked('article/article/class')).toEqual([{ module: 'industry_trends' }]));
    fireEvent.click(await page().findByText('现代农业', {}, { timeout: 15_000 }));
    await waitFor(() => expect(asked('article/article/list').at(-1)).toMatchObject({ class_id: '13' }));
    // The press changes the module alone; the category position chosen before stays in force.
    fireEvent.click(page().getByText('老板精读'));
    await waitFor(() => expect(asked('article/article/class').at(-1)).toEqual({ module: 'boos_read' }));
    // The boss column has two categories: position 3 lies past them, so no category filter.
    await waitFor(() => expect(asked('article/article/list').at(-1)).toEqual({ keyword: '', module: 'boos_read', page: '1' }));
  });

  it('the keyword reaches the list once typing has paused for 500 ms', async () => {
    await openColumn({ _moduleIndex: '8' });
    const box = page().getByPlaceholderText('搜索');
    // The baseline is taken before typing, so the first load does not count as a search.
    const before = asked('article/article/list').length;
    fireEvent.change(box, { target: { value: '创' } });
    fireEvent.change(box, { target: { value: ' 创业 ' } });
    // 300 ms is short of the 500 ms pause, so no request may have left yet.
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(asked('article/article/list')).toHaveLength(before);
    await waitFor(() => expect(asked('article/article/list').at(-1)).toMatchObject({ keyword: '创业', module: 'work_guide' }));
    // Two changes make one request: the first text never goes out, and the second arrives without
    // its outer spaces.
    expect(asked('article/article/list')).toHaveLength(before + 1);
    expect(await page().findByText('创业者如何申请首次创业补贴')).toBeTruthy();
    expect(screen.queryByText('全部')).toBeNull();
  });
});
