/*
 * Checks the promotion centre through its four server loads: what it draws when all answer, when
 * one fails and when all fail, and that a return does not ask again. openCentre opens the page and
 * waits until each path in LOADS has been asked for once. Failures have to be queued before it is
 * called.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { route } from '@/base/route/route';
import { inPage, setUpAccountApp, topPage } from '@/testing/accountApp';

const app = setUpAccountApp({ loggedIn: true });

const CENTRE = 'corvel/pages/publicity/publicityCenter';
const LOADS = ['sale/account', 'sale/stats/index', 'member/notice', 'sale/user/info'];
const page = () => inPage(CENTRE);

async function openCentre() {
  await app.open('corvel/publicity/publicityCenter');
  // A request sent is not yet an answer drawn, so the tests still wait for a text or a message
  // afterwards.
  await waitFor(() => expect(LOADS.every((path) => app.server.to('GET', path).length === 1)).toBe(true));
}

describe('the promotion centre', () => {
  it('shows the promoter, notices and figures as sent, and leads to the promotion pages', async () => {
    await openCentre();
    expect(await page().findByText('1286.50')).toBeTruthy();
    expect(page().getByText('金牌推广员')).toBeTruthy();
    expect(page().getByText('推广佣金结算规则调整通知')).toBeTruthy();
    expect(page().getByText('3268.50')).toBeTruthy();
    expect(page().getByText('¥ 35.20')).toBeTruthy();
    expect(app.server.to('GET', 'member/notice')[0].query).toEqual({ type: '1' });

    fireEvent.click(page().getByText('当前可提现金额：'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/publicity/wallet'));
  });

  it('with only the account failing tells that one message and fills the other blocks', async () => {
    app.server.failNext('GET', 'sale/account', '账户服务繁忙');
    await openCentre();
    expect(await page().findByText('金牌推广员')).toBeTruthy();
    expect(app.toasts.texts).toEqual(['账户服务繁忙']);
    expect(page().getByText('3268.50')).toBeTruthy();
    // The failed amount is left out altogether; no stale or made-up figure takes its place.
    expect(page().queryByText('1286.50')).toBeNull();
  });

  it('with all four failing tells four messages, draws blank values and still opens the QR code', async () => {
    LOADS.forEach((path, at) => app.server.failNext('GET', path, `失败${at + 1}`));
    await openCentre();
    // The four failures may arrive in any order, so a sorted copy is compared.
    await waitFor(() => expect([...app.toasts.texts].sort()).toEqual(['失败1', '失败2', '失败3', '失败4']));
    expect(page().getByText('累计订单')).toBeTruthy();
    // The default normalizer trims text, which would drop the space after the sign; this one keeps
    // the text as drawn.
    expect(page().getByText('¥ ', { normalizer: (text) => text })).toBeTruthy();
    expect(page().queryByText('0')).toBeNull();

    fireEvent.click(page().getByLabelText('推广二维码'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/publicity/qrcode'));
    // The QR-code page is opened without any promoter data, even though this page had tried to
    // load it.
    expect(route.current.at(-1)?.params).toEqual({});
  });

  it('does not load again when shown after a return', async () => {
    await openCentre();
    fireEvent.click(await page().findByText('我的客户'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/publicity/customer'));
    await app.open('back:');
    await waitFor(() => expect(topPage()).toBe(CENTRE));
    // Still one request for each path: the centre stayed in the page stack and kept its data.
    expect(LOADS.map((path) => app.server.to('GET', path).length)).toEqual([1, 1, 1, 1]);
  });
});
