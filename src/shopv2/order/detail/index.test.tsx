/*
 * Opens the order detail page in the test app, against its test server, and follows a member
 * through it: reading a shipped order, cancelling an unpaid one, copying the order number and
 * going to a review and back. The cases use different seeded orders, chosen by id for their
 * status.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createClipboardRecorder, installClipboard } from '@/platform/clipboard';
import { inPage, setUpMallApp, topPage } from '@/testing/mallApp';

const app = setUpMallApp({ loggedIn: true });
const PAGE = 'shopv2/order/detail';

/**
 * Waits for the facts card and then for some price, so that a case starts with the page's blocks
 * drawn.
 */
async function openOrder(id: number) {
  await app.open(PAGE, { id });
  const page = inPage(PAGE);
  await page.findByText(`订单编号：`);
  await page.findAllByText(/￥/);
  return page;
}

describe('the order detail page', { timeout: 15_000 }, () => {
  it('draws a shipped order: status, latest tracking line, receiver, lines with after-sale, facts', async () => {
    const page = await openOrder(5);
    await page.findByText('待收货');
    // The pattern leaves the numbers open, since the time left depends on the clock at the moment
    // of the run.
    expect(page.getByText(/天\d+小时后自动确认$/)).toBeTruthy();
    await page.findByText(/正在派件/);
    expect(page.getByText('2026-12-14 08:31:09')).toBeTruthy();
    expect(page.getByText('张晓明 13800138000')).toBeTruthy();
    expect(page.getByText('湖南省长沙市岳麓区麓山南路58号湖南省商会大厦12楼')).toBeTruthy();
    expect(page.getByText('售后')).toBeTruthy();
    // The normalizer returns the text untouched; the default one would fold the two spaces before
    // 合计 into one and the match would fail.
    expect(page.getByText('共1件商品  合计￥ 536.00', { normalizer: (text) => text })).toBeTruthy();
    expect(page.getByText('在线支付')).toBeTruthy();
    expect(page.getByText('无')).toBeTruthy();
    expect(page.getByText('确认收货')).toBeTruthy();
    expect(page.queryByText('支付订单')).toBeNull();
  });

  it('shows the unpaid order waiting, without parcels, and reloads after a cancel', async () => {
    const page = await openOrder(1);
    await page.findByText('等待支付');
    expect(page.getByText('待支付')).toBeTruthy();
    expect(page.queryByText('--')).toBeNull();
    fireEvent.click(page.getByText('取消订单'));
    // The confirm button is looked up on the whole screen rather than within the page, because it
    // belongs to the dialog.
    fireEvent.click(await screen.findByText('确定'));
    await waitFor(() => expect(app.server.db.mallOrders.find((o) => o.id === 1)?.status).toBe(0));
    // The new status name can appear only if the page has read the order again after the cancel.
    await page.findByText('交易关闭');
  });

  it('says "复制成功！" only once the number is on the clipboard', async () => {
    const recorder = createClipboardRecorder();
    const undo = installClipboard(recorder);
    try {
      const page = await openOrder(6);
      // The refusal comes first, so a toast found later must stem from the second press.
      recorder.refuse = true;
      await act(async () => fireEvent.click(page.getByText('复制')));
      expect(app.toasts.texts).not.toContain('复制成功！');
      recorder.refuse = false;
      await act(async () => fireEvent.click(page.getByText('复制')));
      await waitFor(() => expect(app.toasts.texts).toContain('复制成功！'));
      // One entry after two presses: the refused write left nothing behind.
      expect(recorder.written).toEqual(['MO202612080006']);
    } finally {
      undo();
    }
  });

  it('opens the review of a finished line and is not reloaded on the way back', async () => {
    let page = await openOrder(6);
    expect(page.queryByText('售后')).toBeNull();
    fireEvent.click(await page.findByText('评价'));
    await waitFor(() => expect(topPage()).toBe('shopv2/order/comment'));
    act(() => window.history.back());
    await waitFor(() => expect(topPage()).toBe(PAGE));
    // The page is looked up afresh, as another page was on top in between.
    page = inPage(PAGE);
    // Back from the review keeps the page as it was until a pull-down.
    expect(page.getByText('评价')).toBeTruthy();
  });
});
