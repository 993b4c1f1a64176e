/*
 * Checks the order messages in a logged-in home app: the day on a row, a clear that works and one
 * that fails. Requests for page 1 are counted to tell whether the list was loaded again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/msg';
/**
 * Later pages are left out, so this count rises only when the list starts from the beginning.
 */
const firstPages = () => app.server.to('GET', 'merchant/userNotice').filter((r) => r.query.page === '1');

async function openMessages() {
  await screen.findByTestId('tab-screen-桥汇平台', {}, { timeout: 15_000 });
  await app.open('corvel/mine/msg');
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
  // A visible row means the first load has ended, so the counts in the cases start from a settled
  // one.
  await inPage(PAGE).findByText('订单已发货');
}

describe('order messages', { timeout: 40_000 }, () => {
  it('shows each message with its day, and after a clear marks them read and loads page 1 again', async () => {
    await openMessages();
    expect(inPage(PAGE).getByText('2024年05月28日')).toBeTruthy();
    expect(firstPages()).toHaveLength(1);
    fireEvent.click(inPage(PAGE).getByLabelText('清除'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['清除成功']));
    await waitFor(() => expect(firstPages()).toHaveLength(2));
    expect(app.server.db.community.messages.every((row) => row.is_read === 1)).toBe(true);
    // Clearing removes nothing: the message is still listed after the reload.
    expect(inPage(PAGE).getByText('订单支付成功')).toBeTruthy();
  });

  it('says nothing when the clear fails', async () => {
    await openMessages();
    app.server.failNext('GET', 'merchant/userNotice/read', '服务繁忙', 500);
    fireEvent.click(inPage(PAGE).getByLabelText('清除'));
    await waitFor(() => expect(app.server.to('GET', 'merchant/userNotice/read')).toHaveLength(1));
    // Gives a late toast or reload the time to happen, so the two checks below really show there
    // was none.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(app.toasts.texts).toEqual([]);
    expect(firstPages()).toHaveLength(1);
  });
});
