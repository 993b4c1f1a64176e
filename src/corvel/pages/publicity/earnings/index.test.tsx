/*
 * Runs the earnings page against the test server and reads it as a user would. openEarnings fixes
 * the server's clock, opens the page and hands back the moment used, from which the expected order
 * time is worked out. One test follows the total and the folding of two cards, the other a total
 * that fails to load.
 */
import { fireEvent } from '@testing-library/react';
import { dateToStr } from '@/base/utils';
import { inPage, setUpAccountApp } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

const EARNINGS = 'corvel/pages/publicity/earnings';
const page = () => inPage(EARNINGS);

async function openEarnings() {
  // The sample orders are dated some days before the server's today: let that be the page's today.
  const now = new Date().getTime();
  // One fixed reading serves both sides: the first order's time is expected exactly 86,400,000 ms,
  // one day, before it.
  app.server.db.now = () => now;
  await app.open('corvel/publicity/earnings');
  return now;
}

describe('the earnings page', () => {
  it('shows the all-time total and the orders folded; each card unfolds and folds on its own', async () => {
    const now = await openEarnings();
    expect(await page().findByText('¥3268.50')).toBeTruthy();
    expect(await page().findByText('订单编号：DD202612010023')).toBeTruthy();
    expect(page().getByText(dateToStr('yyyy.MM.dd HH.mm.ss', now - 86_400_000))).toBeTruthy();
    expect(page().queryByText('会员购买')).toBeNull();

    fireEvent.click(page().getByText('总收益：¥35.20元'));
    // Both bought lines carry this label, hence a count; their earnings of 17.60 each add up to
    // the 35.20 on the card's head.
    expect(page().getAllByText('会员购买')).toHaveLength(2);
    expect(page().getByText('数量：x2')).toBeTruthy();
    expect(page().getByText('售价：88.00元')).toBeTruthy();
    expect(page().getAllByText('收益：¥17.60元')).toHaveLength(2);

    fireEvent.click(page().getByText('总收益：¥58.00元'));
    expect(page().getByText('暂无数据')).toBeTruthy();
    expect(page().getAllByText('会员购买')).toHaveLength(2);

    // Folding the first card must leave the second open, so each card keeps its own state.
    fireEvent.click(page().getByText('总收益：¥35.20元'));
    expect(page().queryByText('会员购买')).toBeNull();
    expect(page().getByText('暂无数据')).toBeTruthy();
    expect(app.server.to('GET', 'sale/order/stats')).toHaveLength(1);
  });

  it('keeps a total of 0 without a word when it cannot be loaded', async () => {
    // Set before the page opens, since the total is asked for on opening.
    app.server.failNext('GET', 'sale/order/stats', '统计服务繁忙');
    await openEarnings();
    expect(await page().findByText('订单编号：DD202612010023')).toBeTruthy();
    expect(page().getByText('¥0')).toBeTruthy();
    expect(app.toasts.texts).toEqual([]);
  });
});
