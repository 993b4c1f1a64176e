/*
 * Runs the wallet withdrawal page inside the whole mall app against a test server. The tests drive
 * the page by its visible texts, then check what the server received, which toasts appeared and
 * which page is on top. They cover the order of the checks, the limit hint, the card choice and
 * the reload on return.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { event } from '@/base/entry';
import { inPage, setUpMallApp, topPage } from '@/testing/mallApp';

const app = setUpMallApp({ loggedIn: true });
const PAGE = 'shopv2/money/index';
/**
 * The bodies of the applications the server has received so far, oldest first; an empty list
 * proves that a check stopped the sending.
 */
const applications = () => app.server.to('POST', 'sale/Cash/apply').map((sent) => sent.body);

/**
 * The order list is opened first so that goBack has a page to land on. Waiting for the bank card
 * row means waiting for the settings, since the page draws its blocks only once they are loaded.
 */
async function openWallet() {
  await app.open('shopv2/order/list');
  await app.open(PAGE);
  const page = inPage(PAGE);
  await page.findByText('银行卡');
  return page;
}

describe('the mall wallet withdrawal', { timeout: 15_000 }, () => {
  it('checks before sending, then applies, fires "CashApply" with the amount and goes back', async () => {
    // The listener is removed in the finally block, so a failed expectation does not leave it
    // registered for later tests.
    const heard: unknown[] = [];
    const listener = (amount: unknown) => void heard.push(amount);
    event.add('CashApply', listener);
    try {
      const page = await openWallet();
      fireEvent.click(page.getByText('提交申请'));
      expect(app.toasts.texts.at(-1)).toBe('请输入提现金额');
      // The field keeps the whole-number part only, so 12.5 becomes 12 as it is typed.
      fireEvent.change(page.getByPlaceholderText('请输入金额'), { target: { value: '12.5' } });
      expect(page.getByDisplayValue('12')).toBeTruthy();
      fireEvent.click(page.getByText('提交申请'));
      expect(app.toasts.texts.at(-1)).toBe('请选择提现方式');
      fireEvent.click(page.getByText('支付宝'));
      fireEvent.click(page.getByText('提交申请'));
      expect(app.toasts.texts.at(-1)).toBe('请输入支付宝账号');
      expect(applications()).toEqual([]);
      fireEvent.change(page.getByPlaceholderText('请输入账号'), {
        target: { value: 'li.wen_jing-88@163.com' },
      });
      // The second tap falls while the first application is running; the single body expected
      // below shows that the guard dropped it.
      fireEvent.click(page.getByText('提交申请'));
      fireEvent.click(page.getByText('提交申请'));
      await waitFor(() => expect(topPage()).toBe('shopv2/order/list'));
      expect(applications()).toEqual([
        { money: '12', type: '2', platform: 'mall', account: 'li.wen_jing-88@163.com', card_id: '' },
      ]);
      expect(heard).toEqual(['12']);
      expect(app.toasts.texts).toContain('申请成功');
      // The server counts in cents: 12 yuan take 1200 from 128850, the balance that the page shows
      // as 1288.50.
      expect(app.server.db.afterSales.cash.get(app.member.id)).toBe(128_850 - 1200);
    } finally {
      event.remove('CashApply', listener);
    }
  });

  it('takes the whole balance with "全部", warns above it and lets the server refuse', async () => {
    const page = await openWallet();
    await page.findByText('提现金额每次不能少于10元 ( 提现金额为整数 )');
    // "全部" copies the balance as it stands, past the whole-number filter of the field, so the
    // cents remain.
    fireEvent.click(page.getByText('全部'));
    expect(page.getByDisplayValue('1288.50')).toBeTruthy();
    fireEvent.change(page.getByPlaceholderText('请输入金额'), { target: { value: '5000' } });
    expect(page.getByText('提现金额超出限额')).toBeTruthy();
    fireEvent.click(page.getByText('余额'));
    fireEvent.click(page.getByText('提交申请'));
    // Going over the limit only changes the hint. The application is still sent, and the refusal
    // text comes from the server while the page and the amount stay.
    await waitFor(() => expect(app.toasts.texts).toContain('提现金额超出可提现金额'));
    expect(topPage()).toBe(PAGE);
    expect(page.getByDisplayValue('5000')).toBeTruthy();
  });

  it('sends the chosen card, and an empty card after switching to WeChat', async () => {
    const page = await openWallet();
    fireEvent.change(page.getByPlaceholderText('请输入金额'), { target: { value: '20' } });
    fireEvent.click(page.getByText('银行卡'));
    // The expected label is built from the server's own record: the bank name and the last four
    // digits of the card number.
    const cards = app.server.db.bankCards.get(app.member.id) ?? [];
    const first = `${cards[0].bank_name}(${cards[0].no.slice(-4)})`;
    fireEvent.click(await page.findByText(first));
    expect(page.queryByText('选择银行卡')).toBeNull();
    expect(page.getByText(first)).toBeTruthy();
    fireEvent.click(page.getByText('微信'));
    // Switching to another type clears the card, so its label disappears and card_id goes out
    // empty.
    expect(page.queryByText(first)).toBeNull();
    fireEvent.click(page.getByText('提交申请'));
    await waitFor(() => expect(applications()).toHaveLength(1));
    expect(applications()[0]).toMatchObject({ type: '1', card_id: '' });
  });

  it('loads the settings and cards again on every show', async () => {
    await openWallet();
    await act(async () => {
      await app.open('shopv2/order/list');
    });
    act(() => window.history.back());
    await waitFor(() => expect(topPage()).toBe(PAGE));
    // One load comes from opening the page and one from coming back to it, which makes two for the
    // settings and two for the cards.
    await waitFor(() => expect(app.server.to('GET', 'sale/Cash/apply')).toHaveLength(2));
    expect(app.server.to('GET', 'member/Card/index')).toHaveLength(2);
  });
});
