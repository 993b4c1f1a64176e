/*
 * Drives the wallet page in a logged-in app against a test server: a payment by saved card, the
 * refusals, giving up, a failed load and the link to the rules. Each case opens the page with
 * openWallet, acts on it and then judges by the toasts, the drawn texts and the requests the
 * server received. Texts of the wallet are looked up inside its own page, those of the payment
 * sheet on the whole screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });
const WALLET = 'corvel/pages/mine/money';
/**
 * A function rather than a value, so the page is looked up at each call and not before it is open.
 */
const page = () => inPage(WALLET);
/**
 * How often the balance and the packages were asked for, in that order: [1, 1] is the first load
 * alone, [2, 2] the first load and one reload.
 */
const loads = () => [
  app.server.to('GET', 'member/account').length,
  app.server.to('GET', 'member/recharge').length,
];

async function openWallet() {
  await app.open('corvel/mine/money');
  await waitFor(() => expect(topPage()).toBe(WALLET));
}

const tap = (text: string) => fireEvent.click(screen.getByText(text));

describe('the wallet', { timeout: 40_000 }, () => {
  it('pays the chosen package by saved card: the sheet shows its price, the server credits it, the balance is read again', async () => {
    await openWallet();
    expect(await page().findByText('1280.50')).toBeTruthy();
    // The page starts with position 0 chosen, so the first package is checked before any tap.
    expect(page().getByRole('radio', { name: '¥50.00元到账55.00' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    fireEvent.click(page().getByText('¥100.00元'));
    fireEvent.click(page().getByRole('checkbox'));
    fireEvent.click(page().getByText('立即充值'));
    // The sheet writes a full-width ￥ and the card a half-width ¥ with 元 after the price, so this
    // text cannot match the card.
    expect(await screen.findByText('￥100.00')).toBeTruthy();

    tap('银行卡快捷支付');
    fireEvent.click(await screen.findByText('招商银行储蓄卡 6789'));
    fireEvent.change(await screen.findByPlaceholderText('请输入验证码'), { target: { value: '666666' } });
    tap('确定');
    await waitFor(() => expect(app.toasts.texts).toContain('支付成功'));
    // 1280.50 plus the 115.00 the package credits, not the 100.00 it costs.
    expect(await page().findByText('1395.50')).toBeTruthy();

    const [body] = app.server.to('POST', 'member/recharge/pay').map((sent) => sent.body);
    // The package is named by its id, and the body holds no amount.
    expect(body).toEqual({
      recharge_id: 2,
      pay_type: 'fast',
      type_params: { sign: 'cmb-sign-6789', time: 1718000000 },
      typeField: 'type_params',
    });
    // Balance and packages belong to one load, so the announced change asks for both again.
    expect(loads()).toEqual([2, 2]);
    // Choice and tick stay for the next payment.
    expect(page().getByRole('radio', { name: '¥100.00元到账115.00' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(page().getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  it('asks for the agreement first and sends nothing; refuses the balance as a way to recharge', async () => {
    await openWallet();
    await page().findByText('¥50.00元');
    fireEvent.click(page().getByText('立即充值'));
    expect(app.toasts.texts).toEqual(['请阅读并同意账户充值管理章程']);
    // Moves the timers on, so that a request started late would have gone out by now; without it
    // the zero below could pass too early.
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(app.server.to('GET', 'order/order/pay/type')).toHaveLength(0);

    fireEvent.click(page().getByRole('checkbox'));
    fireEvent.click(page().getByText('立即充值'));
    fireEvent.click(await screen.findByText('余额支付'));
    await waitFor(() => expect(app.toasts.texts).toContain('余额不能用于充值，请选择其他支付方式'));
    // The sheet stays open for another method; nothing was credited or reloaded.
    expect(screen.getByText('微信支付')).toBeTruthy();
    expect(app.toasts.texts).not.toContain('支付成功');
    expect(loads()).toEqual([1, 1]);
  });

  it('"取消付款" closes the sheet and changes nothing', async () => {
    await openWallet();
    await page().findByText('¥50.00元');
    fireEvent.click(page().getByRole('checkbox'));
    fireEvent.click(page().getByText('立即充值'));
    await screen.findByText('余额支付');
    // The closing control is reached by position: two levels up from the price line, then the last
    // child. A change to the layout of the sheet breaks this lookup.
    fireEvent.click(
      screen.getByText('需支付', { exact: false }).parentElement!.parentElement!.lastElementChild!,
    );
    // The first tap only brings up a question; this answer is what gives the payment up.
    fireEvent.click(await screen.findByText('取消付款'));
    await waitFor(() => expect(screen.queryByText('余额支付')).toBeNull());
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(app.toasts.texts).toEqual([]);
    expect(loads()).toEqual([1, 1]);
    expect(page().getByText('1280.50')).toBeTruthy();
    expect(page().getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });

  // Each row holds the path that fails, its message, a text that must still show and one that must
  // not. When the account fails, the ¥50.00元 package shows without the balance 1280.50; when the
  // packages fail, it is the other way round.
  it.each([
    ['member/account', '账户服务繁忙', '¥50.00元', '1280.50'],
    ['member/recharge', '套餐服务繁忙', '1280.50', '¥50.00元'],
  ])(
    'shows what answered when %s fails, with its message; no package means no sheet',
    async (path, message, shown, missing) => {
      app.server.failNext('GET', path, message);
      await openWallet();
      expect(await page().findByText(shown)).toBeTruthy();
      expect(page().queryByText(missing)).toBeNull();
      expect(app.toasts.texts).toEqual([message]);
      fireEvent.click(page().getByRole('checkbox'));
      fireEvent.click(page().getByText('立即充值'));
      await act(() => vi.advanceTimersByTimeAsync(50));
      // Without packages the press ends before the sheet, so no payment methods are asked for.
      // With only the balance missing, the first package can still be paid, and they are asked for
      // once.
      expect(app.server.to('GET', 'order/order/pay/type')).toHaveLength(path === 'member/recharge' ? 0 : 1);
    },
  );

  it('opens the rules page with the agreement shown on the wallet', async () => {
    await openWallet();
    await page().findByText('2. 充值赠送金额不可提现，不可转让。');
    fireEvent.click(page().getByText('《账户充值管理章程》'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/mine/rechargeRule'));
    // The rules page loads the agreement itself: its address holds none of it.
    expect(window.location.search).toBe('');
    expect(await inPage(topPage()).findByText('2. 充值赠送金额不可提现，不可转让。')).toBeTruthy();
  });
});
