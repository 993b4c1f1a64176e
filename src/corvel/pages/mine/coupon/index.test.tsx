/*
 * Checks that the coupon page is static: switching tabs changes nothing in the card, tapping its
 * caption opens nothing, and no request leaves the page.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });
const COUPON = 'corvel/pages/mine/coupon';
const page = () => inPage(COUPON);

describe('the coupon page', { timeout: 40_000 }, () => {
  it('shows the one coupon under each tab and sends no request', async () => {
    await app.open('corvel/mine/coupon');
    await waitFor(() => expect(topPage()).toBe(COUPON));
    // Requests made while opening are left out of the count; only those after this point matter.
    const before = app.server.received.length;
    for (const tab of ['待使用', '已使用', '已过期']) {
      fireEvent.click(page().getByText(tab));
      for (const text of ['￥200', '满699可用', '满减抵扣券', '2016.12.22~2016.12.22', '去', '使', '用']) {
        // Exactly one match also rules out a second copy of the card under another tab.
        expect(page().getAllByText(text)).toHaveLength(1);
      }
    }
    fireEvent.click(page().getByText('使'));
    // Leaves time for a late navigation or request to show up.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(topPage()).toBe(COUPON);
    // The app's own update check may fall in this time; the page itself asks for nothing.
    const sent = app.server.received.slice(before).filter((request) => request.path !== 'upgrade/check');
    expect(sent).toEqual([]);
  });
});
