/*
 * Tests a withdrawal from the typed amount to the request the server receives. openWallet opens
 * the page and waits for the amount, ask types a sum and applies, and the card sheet then opens
 * over the page, which is why its texts are sought through screen and not page(). The tests cover
 * the upper limit, a success, a refusal with a second try, an empty card list and an amount that
 * failed to load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

const WALLET = 'corvel/pages/publicity/wallet';
const page = () => inPage(WALLET);
const withdrawals = () => app.server.to('POST', 'member/cash');

async function openWallet() {
  await app.open('corvel/publicity/wallet');
  // Waits for the loaded amount, so that what a test types is judged against 1286.50.
  expect(await page().findByText('1286.50')).toBeTruthy();
}

function ask(amount: string) {
  fireEvent.change(page().getByPlaceholderText('请输入提现的金额'), { target: { value: amount } });
  fireEvent.click(page().getByText('提交申请'));
}

/** A second settlement card, so that the sheet has a choice to keep. */
function addSecondCard() {
  // Changes the server's own list, so it must run before the wallet asks for the cards.
  app.bankCards().push({
    id: 9,
    account: 'ZH2024000109',
    type: 0,
    bank_id: 2,
    bank_name: '中国农业银行',
    bank_color: '#00896C',
    verify: true,
    no: '6228 **** **** 6789',
    tel: '13800138000',
  });
}

describe('the promotion wallet', () => {
  it('refuses an amount above the withdrawable one without asking for cards', async () => {
    await openWallet();
    // One cent above the limit of 1286.50, the smallest sum that must be refused.
    ask('1286.51');
    expect(app.toasts.texts).toEqual(['当前可提现金额为1286.50']);
    expect(app.server.to('GET', 'member/card')).toHaveLength(0);
  });

  it('lists only settlement cards, withdraws to the chosen one and shows the lower amount, keeping the typed one', async () => {
    await openWallet();
    ask('86.50');
    expect(await screen.findByText('选择银行卡')).toBeTruthy();
    expect(app.server.to('GET', 'member/card')[0].query).toEqual({ type: '2' });
    expect(screen.getByText('中国工商银行')).toBeTruthy();
    expect(screen.queryByText('中国银行')).toBeNull();
    expect(screen.getByText('**** **** **** 8866')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    // The second press must be dropped: exactly one request is expected below.
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['提现成功，等待审核']));
    // The first card is chosen without a press, and the amount goes out as the typed text, not as
    // a number.
    expect(withdrawals().map((sent) => sent.body)).toEqual([{ card_id: 1, amount: '86.50' }]);
    // 1286.50 less 86.50; the figure comes from the second load of the account, counted on the
    // next line.
    expect(await page().findByText('1200.00')).toBeTruthy();
    expect(app.server.to('GET', 'sale/account')).toHaveLength(2);
    expect(page().getByPlaceholderText('请输入提现的金额')).toHaveProperty('value', '86.50');
    await waitFor(() => expect(screen.queryByText('选择银行卡')).toBeNull());
  });

  it('keeps the sheet and its choice after a refused withdrawal, and the next try sends that card', async () => {
    addSecondCard();
    await openWallet();
    ask('10');
    // Chooses the card that is not preselected, so that a sheet falling back to its first card
    // would be noticed.
    fireEvent.click(await screen.findByText('中国农业银行'));
    app.server.failNext('POST', 'member/cash', '提现通道维护中', 400);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(app.toasts.texts).toEqual(['提现通道维护中']));
    expect(screen.getByText('选择银行卡')).toBeTruthy();
    // The order follows the list: the first card is free and the added one still chosen.
    expect(screen.getAllByRole('radio').map((card) => card.getAttribute('aria-checked'))).toEqual([
      'false',
      'true',
    ]);
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(withdrawals()).toHaveLength(2));
    // The refused try counts as the first request, so the retry is at index 1.
    expect(withdrawals()[1].body).toEqual({ card_id: 9, amount: '10' });
  });

  it('opens the settlement-card form when no card is listed', async () => {
    // Takes out the one card that would be listed; the cards left are not settlement cards, so the
    // answer is empty.
    app.bankCards().splice(0, 1);
    await openWallet();
    ask('10');
    await waitFor(() => expect(topPage()).toBe('corvel/pages/publicity/add'));
  });

  it('shows "0" and lets the server judge when the amount could not be loaded', async () => {
    app.server.failNext('GET', 'sale/account', '账户服务繁忙');
    await app.open('corvel/publicity/wallet');
    await waitFor(() => expect(app.server.to('GET', 'sale/account')).toHaveLength(1));
    expect(await page().findByText('0')).toBeTruthy();
    expect(app.toasts.texts).toEqual([]);
    // With no amount loaded there is no limit to compare with: 5000 goes through to the cards
    // although "0" is on the screen.
    ask('5000');
    expect(await screen.findByText('选择银行卡')).toBeTruthy();
  });
});
