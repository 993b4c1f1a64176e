/*
 * Runs the favourites page in a full account app against a fake server, covering the cards, the
 * kind tabs, the tap targets and unknown kinds. Most tests start from the server's stock list,
 * while the last one supplies its own answer. Requests are compared as whole lists of queries, so
 * an extra reload fails a test as surely as a missing one.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { pageStack } from '@/platform/framework';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });
const COLLECT = 'corvel/pages/mine/collect';
const page = () => inPage(COLLECT);
const listQueries = () => app.server.to('GET', 'member/collect/list').map((sent) => sent.query);

async function openCollect() {
  await app.open('corvel/mine/collect');
  await waitFor(() => expect(topPage()).toBe(COLLECT));
  // The project row stands for a loaded list: it appears only once the rows have arrived.
  await page().findByText('高山有机茶基地');
}

const opened = () => {
  const top = pageStack.getCurrentPages().at(-1);
  return { route: top?.route, options: top?.options };
};

describe('the favourites page', { timeout: 40_000 }, () => {
  it('lists every kind with its card; the time line shows when the favourite was made', async () => {
    await openCollect();
    for (const shown of [
      '装备制造数字化转型案例',
      '西湖龙井 明前特级 250g',
      '¥128.00',
      '诚信财税事务所',
      '江南纺织商会举办会员交流活动',
      '王建国',
      '企业合同风险防控',
      '共3节',
      '普通￥159.00',
      '张伟',
      '意向职位：前端开发工程师',
      '总部长沙市 / 意向合作5人 / 合作金额300万元',
    ]) {
      expect(page().getByText(shown)).toBeTruthy();
    }
    // The consultant firm's corner tag and the project's tags, split from one text.
    expect(page().getByText('企业')).toBeTruthy();
    expect(page().getByText('茶叶')).toBeTruthy();
    expect(page().getByText('农业')).toBeTruthy();
    // Once on the association's own row and once on the card of its news.
    expect(page().getAllByText('江南纺织商会')).toHaveLength(2);
    // The favourite's day, not the article's (2024-05-13); none on the news and project rows.
    expect(page().getByText('收藏时间：2026-12-20')).toBeTruthy();
    expect(page().queryByText('收藏时间：2024-05-13')).toBeNull();
    // Nine kinds are listed and two of them, association news and project, have no time line,
    // which leaves seven.
    expect(page().getAllByText(/^收藏时间：/)).toHaveLength(7);
    expect(listQueries()).toEqual([{ page: '1' }]);
  });

  it('sends the kind of the tab chosen, none for "全部"; the tabs arriving reload nothing', async () => {
    await openCollect();
    // The tabs come from a request of their own, so they may arrive after the rows.
    await page().findByText('协会动态');
    fireEvent.click(page().getByText('项目'));
    await waitFor(() => expect(page().queryByText('王建国')).toBeNull());
    expect(page().getByText('高山有机茶基地')).toBeTruthy();
    fireEvent.click(page().getByText('全部'));
    expect(await page().findByText('王建国')).toBeTruthy();
    // Going back to 全部 asks the server again, with `has_type` left out rather than sent empty.
    expect(listQueries()).toEqual([{ page: '1' }, { has_type: 'project', page: '1' }, { page: '1' }]);
    expect(app.server.to('GET', 'member/collect/hasType')).toHaveLength(1);
  });

  it('keeps every favourite without tabs when the kinds fail, and says nothing of it', async () => {
    app.server.failNext('GET', 'member/collect/hasType', '服务繁忙');
    await openCollect();
    // Gives the failed request time to settle; otherwise the missing tabs would prove nothing.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(page().queryByText('全部')).toBeNull();
    expect(page().getByText('王建国')).toBeTruthy();
    expect(app.toasts.texts).toEqual([]);
  });

  it('opens the article of the news part and the association of the card above it', async () => {
    await openCollect();
    // The news part lies inside the association card, so this also shows that the inner tap ends
    // at the article.
    fireEvent.click(page().getByText('江南纺织商会举办会员交流活动'));
    await waitFor(() => expect(opened().route).toBe('corvel/pages/article/article'));
    expect(opened().options).toMatchObject({ articleId: '301' });
    await act(() => pageStack.navigateBack());
    await waitFor(() => expect(topPage()).toBe(COLLECT));
    // The article page, which now loads a whole record, settles its way back first.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The second match is the name on the news row's card; the first belongs to the plain
    // association row.
    fireEvent.click(page().getAllByText('江南纺织商会')[1]);
    await waitFor(() => expect(opened().route).toBe('corvel/pages/mine/association'));
    expect(opened().options).toMatchObject({ id: '1' });
  });

  it('gives a row of an unknown kind its place but draws nothing for it', async () => {
    const list = [
      { id: 1, has_type: 'video', created_at: '2026-12-25 10:00:00', hastable: { name: '未知收藏' } },
      { id: 2, has_type: 'expert', created_at: '2026-12-01 10:00:00', hastable: { name: '林思远' } },
    ];
    // Replaces the next list answer, so it has to be set before the page opens.
    app.server.answerNext('GET', 'member/collect/list', {
      status: 200,
      body: { data: { list }, message: '' },
    });
    // Opened directly because `openCollect` waits for a project row that this list does not have.
    await app.open('corvel/mine/collect');
    expect(await page().findByText('林思远')).toBeTruthy();
    expect(page().queryByText('未知收藏')).toBeNull();
    // The one line belongs to the expert; the unknown row has a `created_at` too, but shows no
    // date.
    expect(page().getAllByText(/^收藏时间：/)).toHaveLength(1);
  });
});
