/*
 * Opens the dashboard for two associations, one the member manages and one the server refuses. The
 * first must show its figures after a single request; the second must stay usable without data and
 * without a message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { route } from '@/base/route/route';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/manage';

/**
 * The home tab has to be on screen before the app can be sent to another page.
 */
async function openManage(id: number) {
  await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
  await app.open('corvel/mine/manage', { id });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

describe('the dashboard', { timeout: 40_000 }, () => {
  it('shows the managed association with its analysis, asked once', async () => {
    await openManage(2);
    const page = inPage(PAGE);
    expect(await page.findByText('会员企业共 518 家，本年新增 36 家。')).toBeTruthy();
    // The name may appear in more than one place, so at least one match is enough.
    expect(page.getAllByText('杭州软件行业协会').length).toBeGreaterThan(0);
    for (const label of ['3年以下', '3-10年', '10年以上', '经营分类', '公司所在地', '活动人数规模']) {
      expect(page.getByText(label)).toBeTruthy();
    }
    expect(app.server.to('GET', 'business/business/2/manage')).toHaveLength(1);
  });

  it('stays empty and quiet when the server refuses a member who does not manage it; the menu still works', async () => {
    await openManage(1);
    await waitFor(() => expect(app.server.to('GET', 'business/business/1/manage')).toHaveLength(1));
    // Lets the refusal reach the page, so that the checks for missing text and toasts are not made
    // too early.
    await act(() => vi.advanceTimersByTimeAsync(50));
    const page = inPage(PAGE);
    expect(page.getByText('协会数据分析')).toBeTruthy();
    expect(page.queryByText('会员企业共 518 家，本年新增 36 家。')).toBeNull();
    expect(app.toasts.texts).toEqual([]);

    fireEvent.click(page.getByText('入会审核'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/review'));
    // The id was opened as the number 1 and arrives at the review page as the text `'1'`.
    expect(route.current.at(-1)?.params).toMatchObject({ id: '1' });
  });
});
