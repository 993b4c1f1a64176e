/*
 * Checks how often the points page loads its figure and what it shows when that load fails. The
 * first case changes the server's value behind the open page, so a repeated load would become
 * visible both in the figure and in the request count.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { pageStack } from '@/platform/framework';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });
const POINTS = 'corvel/pages/mine/jifen';
const page = () => inPage(POINTS);
const pointLoads = () => app.server.to('GET', 'member/data/point').length;

describe('the points page', { timeout: 40_000 }, () => {
  it('asks for the points once, also after the detail closes, and shows the fixed rules', async () => {
    await app.open('corvel/mine/jifen');
    expect(await page().findByText('360')).toBeTruthy();
    expect(page().getByText('3、商城下单购物赠送积分，1元=1积分，（除会员及入会缴费外）')).toBeTruthy();
    // From here on a fresh load would show 999 instead of 360.
    app.server.db.points.set(1, 999);
    fireEvent.click(page().getByLabelText('使用明细'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/moneyDetail'));
    await act(() => pageStack.navigateBack());
    await waitFor(() => expect(topPage()).toBe(POINTS));
    // Gives a reload triggered by the return time to happen before the count is taken.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(page().getByText('360')).toBeTruthy();
    expect(pointLoads()).toBe(1);
  });

  it('keeps the figure empty after a failed load, whose message the request layer shows', async () => {
    app.server.failNext('GET', 'member/data/point', '积分服务繁忙');
    await app.open('corvel/mine/jifen');
    await waitFor(() => expect(app.toasts.texts).toEqual(['积分服务繁忙']));
    expect(page().getByText('积分规则：')).toBeTruthy();
    // The rules do not depend on the load, so they appear while the figure is missing.
    expect(page().queryByText('360')).toBeNull();
  });
});
