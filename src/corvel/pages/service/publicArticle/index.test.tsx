/*
 * Drives the notice pages inside the running app, logged in, against a test server that records
 * its requests. Every case goes through openPage, which waits for the home tab before it navigates
 * and for the wanted page to be on top after. Queries are then limited to that page, because other
 * screens can stay mounted below it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const LIST = 'corvel/pages/message/businessPublic';
const ARTICLE = 'corvel/pages/service/publicArticle';
const TYPED = 'corvel/pages/service/publicList';

async function openPage(url: string, params: Record<string, unknown>, page: string) {
  await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
  await app.open(url, params);
  await waitFor(() => expect(topPage()).toBe(page), { timeout: 15_000 });
}

describe('notices', { timeout: 40_000 }, () => {
  it('opens a channel notice from its card; one without an author picture still shows author, day and views', async () => {
    await openPage('corvel/message/businessPublic', {}, LIST);
    fireEvent.click(await inPage(LIST).findByText('会费缴纳提醒：请于月底前完成'));
    await waitFor(() => expect(topPage()).toBe(ARTICLE));
    const article = inPage(ARTICLE);
    expect(await article.findByText('请各会员单位相互转告。')).toBeTruthy();
    expect(article.getByText('财务部')).toBeTruthy();
    expect(article.getByText('2024-05-18')).toBeTruthy();
    expect(article.getByText('212')).toBeTruthy();
    expect(app.server.to('GET', 'business/notice/data/2')).toHaveLength(1);
  });

  it('asks nothing for a typed list without a source and shows "暂无公告"', async () => {
    await openPage('corvel/service/publicList', { type: '1' }, TYPED);
    expect(await inPage(TYPED).findByText('暂无公告')).toBeTruthy();
    expect(inPage(TYPED).getByText('直播列表')).toBeTruthy();
    // A request that was not sent can only be shown after time has passed: the 50 ms let pending
    // effects and timers run before the count.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(app.server.to('GET', 'member/notice')).toHaveLength(0);
  });

  it('lists the channel notices for type 2, whose cards lead nowhere', async () => {
    await openPage('corvel/service/publicList', { type: 2 }, TYPED);
    fireEvent.click(await inPage(TYPED).findByText('五月推广之星评选活动开始报名'));
    // The type sent is not the route's: route type 2 picks a URL that itself carries type=1, and
    // the list adds the page.
    expect(app.server.to('GET', 'member/notice').map((r) => r.query)).toEqual([{ type: '1', page: '1' }]);
    // An opened page would appear after the click, so time runs on before the top page is checked.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(topPage()).toBe(TYPED);
  });
});
