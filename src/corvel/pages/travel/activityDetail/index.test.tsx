/*
 * Runs the activity page inside the whole app as a logged-in user and checks which requests leave,
 * which page ends up on top and what the bottom bar offers. Each test goes through openDetail,
 * which passes the address parameters and waits until the page is on top, and then acts through
 * visible text. The scenario follows from the id: 1 is open for sign-up, 2 is seen by its
 * organiser, 3 needs membership first and 4 has closed. Time is advanced by hand, both for the
 * delay after paying and to show that nothing more is sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/travel/activityDetail';
const page = () => inPage(PAGE);
const gets = (path: string) => app.server.to('GET', path).length;

async function openDetail(params: Record<string, unknown>) {
  await app.open('corvel/travel/activityDetail', params);
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

/**
 * Fires at once without waiting, so two calls in a row both land before the first check has been
 * answered.
 */
const tapSignUp = () => fireEvent.click(page().getByText('我要报名'));

describe('the activity detail', { timeout: 40_000 }, () => {
  it('shows a member meeting with its organiser and countdown; signing up passes the check to the form', async () => {
    await openDetail({ id: 1, detailType: '1', statusText: '报名中' });
    expect(await page().findByText('2024会员企业交流会')).toBeTruthy();
    expect(page().getByText('举办方')).toBeTruthy();
    expect(page().getByText('江南纺织商会')).toBeTruthy();
    expect(page().getByText('对象：协会人员', { exact: false })).toBeTruthy();
    // Matched by pattern, since the remaining time depends on the clock.
    expect(page().getByText(/^距报名结束还有\d\d天\d\d:\d\d:\d\d$/)).toBeTruthy();
    tapSignUp();
    tapSignUp();
    await waitFor(() => expect(topPage()).toBe('corvel/pages/travel/apply'));
    // The second tap came while the first was checking: one check for both, and one by the form for its fields.
    await waitFor(() => expect(gets('business/meeting/1/regBefore')).toBe(2));
    // The wait above is satisfied the moment the count touches 2. The pause and the second look
    // show that it stays there.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(gets('business/meeting/1/regBefore')).toBe(2);
  });

  // Drawn from the empty record first, the activity's picture and lines would push its card down.
  it('draws its header and bottom bar until the activity has come, then its blocks once', async () => {
    // Holds the answer back until `release` is called, so that the page can be inspected in its
    // state before loading.
    const release = app.server.holdNext('GET', 'business/meeting/1');
    await openDetail({ id: 1, detailType: '1' });
    expect(page().getByText('我要报名')).toBeTruthy();
    expect(page().queryByText('会议记录')).toBeNull();
    expect(page().queryByText('举办方')).toBeNull();
    await act(async () => release());
    expect(await page().findByText('2024会员企业交流会')).toBeTruthy();
    expect(page().getByText('举办方')).toBeTruthy();
  });

  it('an expert meeting with a fee: the sheet pays, "支付成功", and the form opens 1500 ms later', async () => {
    // The kind is a number here and the text '1' in earlier tests; the page accepts both.
    await openDetail({ id: 1, detailType: 2 });
    expect(await page().findByText('主讲人')).toBeTruthy();
    expect(page().getByText('王建国')).toBeTruthy();
    tapSignUp();
    fireEvent.click(await screen.findByText('余额支付'));
    await waitFor(() => expect(app.toasts.texts).toContain('支付成功'));
    // The payment has succeeded but the form is not open yet: it has to wait for the 1500 ms
    // advanced below.
    expect(topPage()).toBe(PAGE);
    await act(() => vi.advanceTimersByTimeAsync(1500));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/travel/apply'));
    const [payment] = app.server.to('POST', 'member/expertMeeting/1/pay');
    expect(payment.body).toMatchObject({ pay_type: 'balance' });
  });

  it('asks a non-member to join first; "去入会" opens the membership form and no fee sheet', async () => {
    await openDetail({ id: 3, detailType: 1 });
    expect(await page().findByText('活动地点：线上会议')).toBeTruthy();
    tapSignUp();
    expect(await screen.findByText('该活动报名需要先入会')).toBeTruthy();
    fireEvent.click(screen.getByText('去入会'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/apply'));
    // Going off to join ends this sign-up, so the fee is not asked for on the same tap.
    expect(screen.queryByText('余额支付')).toBeNull();
  });

  it.each([
    ['活动中', true],
    [undefined, true],
    ['报名结束', false],
  ])(
    'an organiser with the status %s gets the tools: %s, and never the sign-up',
    async (statusText, tools) => {
      // For undefined the spread adds nothing, so statusText is missing from the address
      // altogether. The page then falls back to "活动中", which is why that row expects the tools.
      await openDetail({ id: 2, detailType: 1, ...(statusText && { statusText }) });
      await page().findByText('软件行业数字化转型论坛');
      expect(!!page().queryByText('生成签到码')).toBe(tools);
      expect(!!page().queryByText('活动管理')).toBe(tools);
      expect(page().queryByText('我要报名')).toBeNull();
      expect(page().queryByText('报名已截止')).toBeNull();
    },
  );

  it('the organiser shows the sign-in QR card', async () => {
    await openDetail({ id: 2, detailType: 1, statusText: '活动中' });
    fireEvent.click(await page().findByText('生成签到码'));
    expect(await screen.findByText('签到二维码')).toBeTruthy();
  });

  it('closed registration: no tips bar and a disabled "报名已截止"', async () => {
    await openDetail({ id: 4, detailType: 1 });
    expect(await page().findByText('报名已截止')).toBeTruthy();
    expect(page().queryByText(/距报名结束还有/)).toBeNull();
    // Tapping the disabled button must not even start the registration check, which the request
    // count below confirms.
    fireEvent.click(page().getByText('报名已截止'));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(gets('business/meeting/4/regBefore')).toBe(0);
  });

  it('collects and uncollects, flipping its own flag', async () => {
    await openDetail({ id: 1, detailType: 1 });
    await page().findByText('2024会员企业交流会');
    fireEvent.click(page().getByText('收藏'));
    expect(await page().findByText('已收藏')).toBeTruthy();
    fireEvent.click(page().getByText('已收藏'));
    expect(await page().findByText('收藏')).toBeTruthy();
    expect(app.toasts.texts).toEqual(['收藏成功', '已取消收藏']);
    // Still one detail request after both taps: the flag is flipped on the page and not fetched
    // again.
    expect(gets('business/meeting/1')).toBe(1);
  });

  it('signs in by code once per opening, also for an expert meeting, while every show reloads', async () => {
    await openDetail({ id: 1, detailType: 2, sign_code: 'QD0001' });
    await waitFor(() => expect(app.toasts.texts).toContain('签到成功'));
    // The sign-in goes to the business/meeting path even though the detail of this kind is loaded
    // from member/expertMeeting.
    expect(app.server.to('GET', 'business/meeting/1/sign')[0].query).toEqual({ sign_code: 'QD0001' });
    // Opening another page and coming back shows the detail a second time. That loads it again,
    // hence two detail requests, but the sign-in must stay at one.
    await app.open('corvel/mine/apply', { id: 1 });
    await app.open('back:');
    await waitFor(() => expect(gets('member/expertMeeting/1')).toBe(2));
    expect(gets('business/meeting/1/sign')).toBe(1);
  });

  it.each([
    ['without a kind', { id: 1 }],
    ['without an id', { detailType: 1 }],
    ['with an id that is not one', { id: '1/../../member/info', detailType: 1 }],
  ])('%s sends nothing and its sign-up does nothing', async (_name, params) => {
    await openDetail(params);
    await act(() => vi.advanceTimersByTimeAsync(50));
    tapSignUp();
    await act(() => vi.advanceTimersByTimeAsync(50));
    const sent = app.server.received.map((r) => r.path);
    // The pattern ignores case, so it catches business/meeting and member/expertMeeting alike.
    expect(sent.filter((path) => /meeting/i.test(path))).toEqual([]);
    // With no answer the countdown was never started, so its text is empty and the label stands
    // alone.
    expect(page().getByText('距报名结束还有')).toBeTruthy();
  });
});
