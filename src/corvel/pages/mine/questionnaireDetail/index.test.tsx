/*
 * Drives the questionnaire list, the association's detail page and the platform's one through a
 * test app with a server double, checking the requests sent, the toasts and the page on top.
 * `open` brings a page up, `likes` reads back the like requests, and the tests act through the
 * texts a member would see. Delayed returns are stepped by advancing the fake timers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { installWechatDouble } from '@/platform/wechat';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const LIST = 'corvel/pages/mine/questionnaire';
const DETAIL = 'corvel/pages/mine/questionnaireDetail';
const PLATFORM = 'corvel/pages/service/questionnaire';

/**
 * Waits for the company name on the home tab before navigating, then for `page` to be on top.
 * `url` is the short address, while `page` is the full page path it leads to.
 */
async function open(url: string, params: Record<string, unknown>, page: string) {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open(url, params);
  await waitFor(() => expect(topPage()).toBe(page), { timeout: 15_000 });
}

/**
 * Likes travel as GET requests with the wanted state in the query, so the queries in sending order
 * tell which way each tap went.
 */
const likes = (path: string) => app.server.to('GET', path).map((sent) => sent.query);

describe('the questionnaire pages', { timeout: 40_000 }, () => {
  it('opens a row of the list, takes one submit of the answers, says "提交成功" and goes back 1500 ms later', async () => {
    await open('corvel/mine/questionnaire', { id: '2' }, LIST);
    fireEvent.click(await inPage(LIST).findByText('2026年度会员满意度调查'));
    await waitFor(() => expect(topPage()).toBe(DETAIL));
    const page = inPage(DETAIL);
    fireEvent.click(await page.findByText('满意'));
    fireEvent.click(page.getByText('提交申请'));
    // A second tap straight after the first: the check below expects a single POST body, so this
    // one must be dropped while the first submit is under way.
    fireEvent.click(page.getByText('提交申请'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['提交成功']));
    const posts = app.server.to('POST', 'business/survey/2/11');
    expect(posts.map((sent) => sent.body)).toEqual([{ form: { satisfied: '满意' } }]);
    // The toast is up but the page has not left yet; the return waits for the 1500 ms stepped
    // next.
    expect(topPage()).toBe(DETAIL);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(topPage()).toBe(LIST));
    // The server counts the answer; the list was not asked again.
    expect(app.server.to('GET', 'business/survey/2')).toHaveLength(1);
  });

  it('an ended questionnaire takes no answer but a like and a share, and a second tap takes the like back', async () => {
    const wechat = installWechatDouble();
    // Registered before any expectation can fail, so the double is taken down whatever the
    // outcome.
    onTestFinished(wechat.restore);
    await open('corvel/mine/questionnaireDetail', { business_id: 2, id: 13 }, DETAIL);
    const page = inPage(DETAIL);
    expect(await page.findByText('已结束')).toBeTruthy();
    expect(page.getByText('暂无')).toBeTruthy();
    // Submit is disabled on an ended questionnaire; the empty POST list further down shows that
    // this tap sent nothing.
    fireEvent.click(page.getByText('提交申请'));
    // The like control is found by its count. From 20, not liked, the first tap asks for status 1
    // and shows 21; the second asks for status 0 and shows 20 again.
    fireEvent.click(page.getByText('20'));
    expect(await page.findByText('21')).toBeTruthy();
    fireEvent.click(page.getByText('21'));
    expect(await page.findByText('20')).toBeTruthy();
    expect(likes('business/survey/2/13/like')).toEqual([{ status: '1' }, { status: '0' }]);
    expect(app.server.to('POST', 'business/survey/2/13')).toEqual([]);
    fireEvent.click(page.getByText('分享'));
    await waitFor(() => expect(wechat.calls).toHaveLength(1));
    expect(wechat.calls[0].args[0]).toMatchObject({
      title: '2025年会员活动回顾问卷',
      path: '/corvel/pages/mine/questionnaireDetail?business_id=2&id=13',
    });
  });

  it('a failed like changes nothing and says nothing; the description folds away and back', async () => {
    await open('corvel/mine/questionnaireDetail', { business_id: 2, id: 11 }, DETAIL);
    const page = inPage(DETAIL);
    await page.findByText('进行中');
    app.server.failNext('GET', 'business/survey/2/11/like', '服务繁忙');
    fireEvent.click(page.getByText('12'));
    await waitFor(() => expect(likes('business/survey/2/11/like')).toHaveLength(1));
    // Gives the failed answer time to settle, so that the unchanged 12 and the missing toast are
    // not simply read too early.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(page.getByText('12')).toBeTruthy();
    expect(app.toasts.texts).toEqual([]);

    const content = '为进一步提升协会服务质量，现开展年度会员满意度调查，请各会员单位如实填写。';
    fireEvent.click(page.getByText('收起'));
    expect(page.queryByText(content)).toBeNull();
    fireEvent.click(page.getByText('展开'));
    expect(page.getByText(content)).toBeTruthy();
  });

  it('the platform questionnaire answers on its own paths and shows the count once', async () => {
    await open('corvel/service/questionnaire', { id: 21 }, PLATFORM);
    const page = inPage(PLATFORM);
    expect(await page.findByText('平台服务体验调查')).toBeTruthy();
    // The participants count must be found exactly once; the association's page passes
    // `countTwice`, which draws it a second time.
    expect(page.getAllByText('128')).toHaveLength(1);
    fireEvent.click(page.getByText('56'));
    await waitFor(() => expect(likes('system/survey/21/like')).toEqual([{ status: '1' }]));
    fireEvent.click(page.getByText('非常满意'));
    fireEvent.click(page.getByText('提交申请'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['提交成功']));
    expect(app.server.to('POST', 'system/survey/21')[0].body).toEqual({ form: { satisfied: '非常满意' } });
    // Left before the return: the page below stays.
    await app.open('back:');
    // Runs past the 1500 ms return delay, so a return still pending after the page was left would
    // have fired by now.
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(topPage()).toBe('corvel/pages/index/index');
  });

  it.each([
    ['no questionnaire id', { business_id: 2 }],
    ['an id that is a path', { business_id: 2, id: '../11' }],
  ])('with %s sends nothing and offers no submit', async (_case, params) => {
    await open('corvel/mine/questionnaireDetail', params, DETAIL);
    await act(() => vi.advanceTimersByTimeAsync(50));
    fireEvent.click(inPage(DETAIL).getByText('提交申请'));
    // The submit text is drawn even without a usable id, so the check is on the traffic: neither a
    // load nor an answer may have gone out under `business/survey`.
    expect(app.server.received.filter((sent) => sent.path.startsWith('business/survey'))).toEqual([]);
  });
});
