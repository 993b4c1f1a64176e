/*
 * Drives the charity pages through the test app, from opening an address to the requests sent and
 * the texts shown. The first group covers the home, its two tabs, the campaign page and sharing;
 * the second covers the donation page up to a finished payment. The checks lean on exact lists of
 * requests and toasts, so one sent twice fails as surely as one missing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { installWechatDouble } from '@/platform/wechat';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const HOME = 'corvel/pages/help/index';
const DETAIL = 'corvel/pages/help/helpDetail';
const DONATE = 'corvel/pages/help/juankuan';
/**
 * Gives the query of each GET sent to a path, so a test can compare both how many there were and
 * what they carried.
 */
const asked = (path: string) => app.server.to('GET', path).map((r) => r.query);

/**
 * `url` is the short address and `page` the full path it must lead to: 'corvel/help/index' ends on
 * 'corvel/pages/help/index'. The wait comes before the queries are handed out, so they are bound
 * to a page that is already on top.
 */
async function open(url: string, page: string, params: Record<string, unknown> = {}) {
  await app.open(url, params);
  await waitFor(() => expect(topPage()).toBe(page), { timeout: 15_000 });
  return inPage(page);
}

describe('the charity home and campaign', { timeout: 40_000 }, () => {
  it('shows the current campaign, folds its description and lists the charity articles', async () => {
    const home = await open('corvel/help/index', HOME);
    expect(await home.findByText('凝聚爱心用户8次捐赠', {}, { timeout: 15_000 })).toBeTruthy();
    expect(asked('activity/donation/0')).toEqual([{}]);
    expect(home.getByText('为山区学校的孩子们募集图书与文具，每一份爱心都将送到孩子手中。')).toBeTruthy();
    // The description starts unfolded, so the first press folds it. Folding takes the text out of
    // the tree, which is why it must be absent and not merely hidden.
    fireEvent.click(home.getByText('收起'));
    expect(home.queryByText(/为山区学校的孩子们募集图书与文具/)).toBeNull();
    fireEvent.click(home.getByText('展开'));
    expect(await home.findByText('爱心助学走进山区小学')).toBeTruthy();
    expect(asked('article/article/list').at(-1)).toEqual({ module: 'benefit_active', page: '1' });
  });

  it('the honours tab asks the past campaigns each time, shows one block with medals and opens a campaign', async () => {
    const home = await open('corvel/help/index', HOME);
    await home.findByText('爱心助学走进山区小学', {}, { timeout: 15_000 });
    fireEvent.click(home.getByText('公益表彰'));
    expect(await home.findByText('2023年度扶贫助农募捐')).toBeTruthy();
    expect(home.getAllByTestId('honours')).toHaveLength(1);
    expect(home.getByText('前100名用户排名')).toBeTruthy();
    // Seven donors: three medals, then the numbers 4 to 7.
    expect(home.getAllByTestId('donor')).toHaveLength(7);
    expect(home.getAllByTestId('medal')).toHaveLength(3);
    expect(home.getByText('￥5000')).toBeTruthy();

    // Going back to the articles mounts the list anew, and it asks for its articles again. The
    // count is taken before the press so that the wait measures this request alone.
    const listed = asked('article/article/list').length;
    fireEvent.click(home.getByText('公益活动'));
    await waitFor(() => expect(asked('article/article/list')).toHaveLength(listed + 1));
    fireEvent.click(home.getByText('公益表彰'));
    // The honours tab has now been chosen twice, once before the articles and once after, so two
    // requests are due.
    await waitFor(() => expect(asked('activity/donation')).toHaveLength(2));

    fireEvent.click(await home.findByText('2023年度扶贫助农募捐'));
    await waitFor(() => expect(topPage()).toBe(DETAIL));
    // The id travels twice, in the path and in the query.
    expect(asked('activity/donation/2')).toEqual([{ id: '2' }]);
    const detail = inPage(DETAIL);
    expect(await detail.findByText('活动时间：2023-01-01-2023-12-31')).toBeTruthy();
    expect(detail.getByText('帮助偏远地区农户改善生产条件，拓宽农产品销路。')).toBeTruthy();
  });

  it('the campaign page without an id shows campaign 1; "立即捐款" opens the donation page', async () => {
    const detail = await open('corvel/help/helpDetail', DETAIL);
    expect(await detail.findByText('活动时间：2024-01-01-2024-12-31', {}, { timeout: 15_000 })).toBeTruthy();
    expect(asked('activity/donation/1')).toEqual([{ id: '1' }]);
    fireEvent.click(detail.getByText('立即捐款'));
    await waitFor(() => expect(topPage()).toBe(DONATE));
  });

  it.each([
    ['the charity home', 'corvel/help/index', HOME, '凝聚爱心用户8次捐赠'],
    ['a campaign', 'corvel/help/helpDetail', DETAIL, '活动时间：2024-01-01-2024-12-31'],
  ])('%s shares the charity home as a mini-program card', async (_page, url, path, loaded) => {
    // The double goes in before the page opens and comes out in `finally`, so a failed expectation
    // does not leave it in place for the next test.
    const wechat = installWechatDouble();
    try {
      const page = await open(url, path);
      await page.findByText(loaded, {}, { timeout: 15_000 });
      fireEvent.click(page.getByText('分享'));
      await waitFor(() => expect(wechat.calls.map((c) => c.method)).toContain('shareMiniProgram'));
      expect(wechat.calls.find((c) => c.method === 'shareMiniProgram')!.args[0]).toMatchObject({
        title: '岚汀公益募捐',
        path: '/corvel/pages/help/index',
        thumbImageUrl: expect.stringContaining('1112.png'),
        scene: 0,
      });
    } finally {
      wechat.restore();
    }
  });
});

describe('the donation page', { timeout: 40_000 }, () => {
  // The awaited note comes from the server's settings, so once it shows, the minimum and the tiles
  // are there too and a test can act at once.
  async function openDonation() {
    const page = await open('corvel/help/juankuan', DONATE);
    await page.findByText('捐款成功后可在公益表彰中查看您的排名。', {}, { timeout: 15_000 });
    return page;
  }
  // A function, because the field exists only after the page has opened; each call looks it up
  // again.
  const amount = () => screen.getByLabelText('捐款金额') as HTMLInputElement;

  it('shows the first two notes, the minimum in the placeholder and the tiles', async () => {
    const page = await openDonation();
    expect(page.queryByText('如需开具捐赠票据，请联系平台客服。')).toBeNull();
    expect(amount().placeholder).toBe('点击输入捐款金额（10元起）');
    // The anchored pattern matches a text made of digits and "元" only, which keeps the placeholder
    // and the notes out of the list.
    expect(page.getAllByText(/^\d+元$/).map((tile) => tile.textContent)).toEqual([
      '10元',
      '50元',
      '100元',
      '200元',
      '500元',
      '1000元',
    ]);
  });

  it.each([
    ['', '请输入正确的捐款金额'],
    ['abc', '请输入正确的捐款金额'],
    ['5', '捐款金额不能低于10元'],
  ])('refuses %j before any sheet, keeping the text', async (typed, refusal) => {
    await openDonation();
    fireEvent.change(amount(), { target: { value: typed } });
    fireEvent.click(screen.getByText('同意协议并捐款'));
    // The whole list is compared: one press gives one toast.
    expect(app.toasts.texts).toEqual([refusal]);
    // Gives a sheet 50 ms to appear before its absence is checked; without this the check could
    // pass merely because nothing had been drawn yet.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('余额支付')).toBeNull();
    expect(amount().value).toBe(typed);
  });

  it('pays the typed amount over a picked tile, as a number, and stays with the amount', async () => {
    const page = await openDonation();
    fireEvent.click(page.getByText('50元'));
    expect(amount().value).toBe('50');
    // Typing replaces the "50" the tile had put in the field, and the payment must follow the
    // field, not the tile.
    fireEvent.change(amount(), { target: { value: '12.5' } });
    fireEvent.click(screen.getByText('同意协议并捐款'));
    expect(await screen.findByText('￥12.5')).toBeTruthy();
    fireEvent.click(screen.getByText('余额支付'));
    await waitFor(() => expect(app.toasts.texts).toContain('支付成功'));
    // The sheet showed the text "￥12.5", while the body carries `money` as the number 12.5.
    expect(app.server.to('POST', 'member/donation/recharge').map((r) => r.body)).toEqual([
      { money: 12.5, pay_type: 'balance', type_params: {}, typeField: 'type_params' },
    ]);
    // After paying, the donation page is still on top with its amount, and the settings have been
    // asked once, so the payment did not reload them.
    expect([topPage(), amount().value]).toEqual([DONATE, '12.5']);
    expect(asked('member/donation/data')).toHaveLength(1);
  });
});
