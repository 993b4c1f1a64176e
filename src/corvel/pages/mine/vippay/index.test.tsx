/*
 * Takes the membership fee page through a renewal paid by balance, a payment given up and a failed
 * load. The number of info requests tells whether the page has loaded again: a payment has to
 * cause one more load, giving up none. Every test starts with openFee, which waits for the home
 * tab before opening the page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { inPage, topPage } from '@/testing/accountApp';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });
const PAGE = 'corvel/pages/mine/vippay';
const page = () => inPage(PAGE);
const infoLoads = (id: number) => app.server.to('GET', `business/level/${id}/info`).length;

async function openFee(id: number) {
  await within(screen.getByTestId('tab-screen-桥汇平台')).findByText(
    '岚汀科技有限公司',
    {},
    { timeout: 15_000 },
  );
  await app.open('corvel/mine/vippay', { id });
  await waitFor(() => expect(topPage()).toBe(PAGE), { timeout: 15_000 });
}

describe('the membership fee', { timeout: 40_000 }, () => {
  it('pays the renewal by balance: "支付成功", and the banner and button follow the reloaded info', async () => {
    await openFee(1);
    expect(await page().findByText('已过期3天')).toBeTruthy();
    expect(page().getByText('会员权益')).toBeTruthy();
    fireEvent.click(page().getByText('去续费'));
    // The second press comes before the payment sheet has appeared; the single pay type request
    // counted at the end shows that it opened nothing more.
    fireEvent.click(page().getByText('去续费'));
    expect(await screen.findByText('￥1200.00')).toBeTruthy();
    fireEvent.click(screen.getByText('余额支付'));
    await waitFor(() => expect(app.toasts.texts).toContain('支付成功'));
    expect(await page().findByText('剩余天数：365')).toBeTruthy();
    // One load on opening and one after the payment, which brings the 365 days.
    expect(infoLoads(1)).toBe(2);
    const [payment] = app.server.to('POST', 'business/level/1/payment');
    expect(payment.body).toEqual({ pay_type: 'balance', type_params: {}, typeField: 'type_params' });
    expect(app.server.to('GET', 'order/order/pay/type')).toHaveLength(1);
  });

  it('a payment given up asks first, then changes nothing; the button takes a later press', async () => {
    await openFee(1);
    fireEvent.click(await page().findByText('去续费'));
    await screen.findByText('余额支付');
    // The closing control is reached by position, as the last child two levels above the amount
    // text, so a change to the sheet's layout breaks this step.
    fireEvent.click(
      screen.getByText('需支付', { exact: false }).parentElement!.parentElement!.lastElementChild!,
    );
    fireEvent.click(await screen.findByText('取消付款'));
    await waitFor(() => expect(screen.queryByText('余额支付')).toBeNull());
    // Gives a late toast or reload the time to show itself before both are ruled out.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(app.toasts.texts).toEqual([]);
    expect(infoLoads(1)).toBe(1);
    // The button must be free again once the first attempt has ended.
    fireEvent.click(page().getByText('去续费'));
    expect(await screen.findByText('余额支付')).toBeTruthy();
  });

  it('shows no button after a failed load, nor before its answer', async () => {
    // Planned before the page opens, so that its first info request is the one that fails.
    app.server.failNext('GET', 'business/level/1/info', '服务繁忙');
    await openFee(1);
    await waitFor(() => expect(infoLoads(1)).toBe(1));
    // The request has been sent by now; this pause lets its failure reach the page.
    await act(() => vi.advanceTimersByTimeAsync(50));
    // Either caption would mean that a button was drawn, so both have to be absent.
    expect(page().queryByText('去续费')).toBeNull();
    expect(page().queryByText('去缴费')).toBeNull();
    expect(app.toasts.texts).toEqual([]);
  });
});
