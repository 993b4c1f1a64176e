/*
 * Opens the business-card page in the test app and checks what it draws, which requests it sends
 * and what its toasts say. Each case starts with openCard, after which page queries the opened
 * page and gets and posts read the recorded requests of one path. The share cases also install a
 * WeChat double and read the options handed to shareWebpage.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { installWechatDouble } from '@/platform/wechat';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/businessCard/detail';
const page = () => inPage(PAGE);
const gets = (path: string) => app.server.to('GET', path);
const posts = (path: string) => app.server.to('POST', path);

/**
 * The address has no "pages" part, yet the page on top is known by PAGE, which has one. Returning
 * only once it is on top keeps the later queries from running too early.
 */
async function openCard(params: Record<string, unknown>) {
  await app.open('corvel/businessCard/detail', params);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

describe('the business-card detail', { timeout: 40_000 }, () => {
  it.each([
    [{ user_id: 1, myself: '1' }, 'BusinessCard/index', true],
    [{ user_id: 1, myself: 'true' }, 'BusinessCard/index', true],
    [{ user_id: 2, myself: '0' }, 'BusinessCard/detail', false],
    [{ user_id: 2 }, 'BusinessCard/detail', false],
  ])('%j asks %s; own card: %s', async (params, path, own) => {
    await openCard(params);
    await page().findByText(own ? '人脉圈' : '存入名片夹');
    // Asked at opening and again after the first show.
    await waitFor(() => expect(gets(path)).toHaveLength(2));
    // Query values arrive as text, so the numeric id is compared as a string.
    expect(gets(path)[0].query).toMatchObject({ user_id: String(params.user_id) });
    // Each row checks one presence and one absence: "获赞" belongs to the own card and "拨打电话" to
    // another's.
    expect(page().queryByText('获赞') !== null).toBe(own);
    expect(page().queryByText('拨打电话') !== null).toBe(!own);
  });

  it("another's card: figures, the company with its sections, and the associations", async () => {
    await openCard({ user_id: 2 });
    expect(await page().findByText('人气：7')).toBeTruthy();
    expect(page().getByText('来自：江苏省·苏州市·姑苏区')).toBeTruthy();
    expect(page().getByText('爱好：茶艺,阅读')).toBeTruthy();
    expect(page().getByText('1/2')).toBeTruthy();
    // The card's own company and its showcase block name one company.
    expect(await page().findAllByText('江南织造集团')).toHaveLength(2);
    expect(page().getByText('成立时间：2002年')).toBeTruthy();
    expect(page().getByText('企业荣誉')).toBeTruthy();
    expect(page().getByText('团队风采')).toBeTruthy();
    expect(page().queryByText('未来规划')).toBeNull();
    expect(page().getByText('杭州软件行业协会')).toBeTruthy();
    expect(page().getByText('未入榜')).toBeTruthy();
  });

  it('shows neither the company nor the associations when one of the two fails', async () => {
    // Fails one of the two requests only. The other still answers, but loadOwnerBusiness drops
    // both results, so neither may be drawn.
    app.server.failNext('GET', 'business/business/all', '商会加载失败');
    await openCard({ user_id: 2 });
    await waitFor(() => expect(app.toasts.texts).toContain('商会加载失败'));
    // Lets 50 ms of fake time pass, so a second toast or a late block would be there before the
    // checks below.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(app.toasts.texts.filter((text) => text === '商会加载失败')).toHaveLength(1);
    expect(page().queryByText('成立时间：2002年')).toBeNull();
    expect(page().queryByText('杭州软件行业协会')).toBeNull();
  });

  it('an owner without a company: the empty view and no failure told', async () => {
    await openCard({ user_id: 8 });
    expect(await page().findByText('人气：1')).toBeTruthy();
    // The request must have gone out first, or the absence of a toast would prove nothing.
    await waitFor(() => expect(gets('business/business/all')).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Both the photos and the company block are empty.
    expect(page().getAllByText('什么都没有~')).toHaveLength(2);
    // Having no company is an ordinary answer, not a rejected one, so nothing is told.
    expect(app.toasts.texts).toEqual([]);
  });

  it('follows once for two quick taps, unfollows on the next, then saves the card into the holder', async () => {
    await openCard({ user_id: 4 });
    await page().findByText('人气：3');
    // The text may occur more than once on the page, so the first one is taken.
    const follow = page().getAllByText('关注')[0];
    fireEvent.click(follow);
    // Comes while the first request is still pending, so the guard drops it.
    fireEvent.click(follow);
    await waitFor(() => expect(posts('BusinessCard/follow')).toHaveLength(1));
    await waitFor(() => expect(page().getAllByText('已关注').length).toBeGreaterThan(0));
    // Counted again after the label changed: by now the first request is answered, and a second
    // one would have been recorded.
    expect(posts('BusinessCard/follow')).toHaveLength(1);
    expect(posts('BusinessCard/follow')[0].body).toMatchObject({ user_id: 4 });
    // The guard must have opened again for this tap, and the handler must read the new flag to
    // choose unfollow.
    fireEvent.click(page().getAllByText('已关注')[0]);
    await waitFor(() => expect(posts('BusinessCard/unfollow')).toHaveLength(1));
    await waitFor(() => expect(page().queryAllByText('已关注')).toHaveLength(0));

    fireEvent.click(page().getByText('存入名片夹'));
    await waitFor(() => expect(app.toasts.texts).toContain('保存成功'));
  });

  it.each([
    ['no id', { myself: '1' }],
    ["another person's id", { myself: '1', user_id: 4 }],
  ])('the own card opened with %s asks and shares as the logged-in member', async (_case, params) => {
    const wechat = installWechatDouble();
    onTestFinished(() => wechat.restore());
    await openCard(params);
    await page().findByText('人脉圈');
    await waitFor(() => expect(gets('BusinessCard/share')).toHaveLength(1));
    // Neither the missing id nor the 4 from the address may reach a request; the member's own id
    // is expected instead.
    const own = String(app.member.id);
    for (const path of ['BusinessCard/index', 'BusinessCard/share', 'business/business/all'])
      expect(gets(path)[0].query).toMatchObject({ user_id: own });
    // The company request carries the id in its path, not in the query like the three above.
    expect(gets(`company/company/${own}`)).toHaveLength(1);
    // A recorded request does not mean its answer is drawn yet. Without this pause the tap could
    // share an empty title.
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(page().getByText('去分享'));
    await waitFor(() => expect(wechat.calls.some((call) => call.method === 'shareWebpage')).toBe(true));
    const [options] = wechat.calls.find((call) => call.method === 'shareWebpage')!.args;
    expect(options).toMatchObject({
      title: `${app.member.nickname}的名片`,
      path: `/corvel/pages/businessCard/detail?user_id=${own}`,
    });
  });

  it('shares the card as a web page with an encoded link', async () => {
    const wechat = installWechatDouble();
    onTestFinished(() => wechat.restore());
    // Another's card, so here the id in the shared link is the one from the address.
    await openCard({ user_id: 2 });
    await page().findByText('人气：7');
    await waitFor(() => expect(gets('BusinessCard/share')).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(page().getByText('去分享'));
    await waitFor(() => expect(wechat.calls.some((call) => call.method === 'shareWebpage')).toBe(true));
    const [options] = wechat.calls.find((call) => call.method === 'shareWebpage')!.args;
    expect(options).toMatchObject({
      title: '李文静的名片',
      path: '/corvel/pages/businessCard/detail?user_id=2',
      scene: 0,
    });
  });
});
