/*
 * Drives the payment sheet through its ref handle, `payOrder` and `payJuankuan`, against a test
 * server and, where a cashier is involved, a WeChat double. `openOrder` starts a payment and waits
 * for the method rows, `tap` picks a row, and the checks then read the posted bodies, the stored
 * order, the log and the caller's promise. `t` and `logs` are made anew before each test, while
 * `wechat` is set only by the tests that leave the app. Server scripts and doubles have to be in
 * place before the tap or opening that uses them.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { installConsole } from '@/platform/console';
import { installWechatDouble, type WechatDouble } from '@/platform/wechat';
import { user } from '@/user/user';
import { cardLine } from '@/redarodo/components';
import { flush, startMemberTest } from '@/testing/memberTestKit';
import { goBack } from '@/base/route/open';
import { topPage } from '@/testing/testHarness';
import { methodIcon } from './payMethods';
import { Pay, type PayHandle } from './Pay';

const TOKEN = 'PT202612260001';

let t: ReturnType<typeof startMemberTest>;
let wechat: WechatDouble | undefined;
let logs: unknown[][];
let restoreConsole: () => void;

beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
  logs = [];
  // Only `log` is recorded, because the tests read payment failures from it; warnings and errors
  // are dropped.
  restoreConsole = installConsole({
    log: (...args) => void logs.push(args),
    warn: () => {},
    error: () => {},
  });
  // The server's session and the user's info must carry the same token, or the requests would not
  // belong to a logged-in member.
  t.api.db.sessions.set('member-token', 1);
  user.setInfo({ token: 'member-token' });
  user.setLoginStatus(true);
});
afterEach(() => {
  // Optional, since few tests install the double; clearing the variable keeps a later test from
  // restoring an old one.
  wechat?.restore();
  wechat = undefined;
  restoreConsole();
  t.stop();
});

function draw(mask = false) {
  const sheet = createRef<PayHandle>();
  render(
    <TopView>
      <Pay ref={sheet} mask={mask} />
    </TopView>,
  );
  return sheet;
}

/**
 * Returns once the balance row is drawn, which means the methods have loaded and a tap can find
 * its entry. `paid` is for tests that await the outcome, `settled` for those that must show it is
 * still pending.
 */
async function openOrder(mask = false, token = TOKEN) {
  const sheet = draw(mask);
  const paid = sheet.current!.payOrder(token);
  const settled = vi.fn();
  // Handling both outcomes here also keeps a rejection that the test never awaits from surfacing
  // as unhandled.
  paid.then(
    () => settled('resolved'),
    (reason: unknown) => settled('rejected', reason),
  );
  await screen.findByText('余额支付');
  return { sheet, paid, settled };
}

/**
 * Takes the last match in document order when a text is drawn more than once. `findAllByText`
 * throws when there is none, so `target` is always an element.
 */
async function tap(text: string) {
  const [target] = (await screen.findAllByText(text)).slice(-1);
  await act(async () => void fireEvent.click(target));
}

const payBodies = () => t.server.to('order/order/pay').map((sent) => JSON.parse(sent.body));
const sheetShown = () => screen.queryByText('余额支付') !== null;
/**
 * Looked up again at each call, so it reads the store of the running test and the current `paid`
 * flag.
 */
const order = () => t.api.db.payOrders.find((o) => o.token === TOKEN)!;

describe('the method table and the card line', () => {
  // `constructor` is in the table because a plain object lookup would find the inherited function,
  // whose `name` is "Object"; only listed methods may give a glyph.
  it.each([
    ['balance', 'qianbao'],
    ['adapay.wechat', 'weixin'],
    ['qztpay.alipay', 'zhifubao'],
    ['fast', 'yinhangqia'],
    ['union.pay', undefined],
    ['constructor', undefined],
  ])('%s takes the glyph %s', (name, glyph) => {
    expect(methodIcon(name)?.name).toBe(glyph);
  });

  it('lists a card by its name, a blank and its number from the 16th character', () => {
    // The number has 19 digits: skipping the first 15 leaves "6789".
    expect(cardLine({ name: '招商银行储蓄卡', no: '6225880212345676789', sign: 's', time: 1 })).toBe(
      '招商银行储蓄卡 6789',
    );
  });
});

describe('the mall payment sheet', () => {
  it('pays by balance: the token, the empty card parameters and the method twice; resolves and hides', async () => {
    const { paid } = await openOrder();
    await tap('余额支付');
    await expect(paid).resolves.toBeUndefined();
    expect(payBodies()).toEqual([{ token: TOKEN, type_params: {}, type: 'balance', pay_type: 'balance' }]);
    expect(order().paid).toBe(true);
    // The promise settles without waiting for React to draw the hidden state, hence the wait.
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('sends one payment for a second tap while the first runs', async () => {
    let release!: () => void;
    // Holds the payment request open until `release` is called, so the second tap falls while
    // `paying` is still set.
    t.server.answer(async (sent) => {
      if (sent.path === '/api/order/order/pay') await new Promise<void>((done) => (release = done));
      return t.respond(sent);
    });
    const { paid } = await openOrder();
    await tap('余额支付');
    await tap('支付宝支付');
    // `release` exists only once the request has reached the server; calling it earlier would
    // throw.
    await waitFor(() => expect(release).toBeDefined());
    release();
    await paid;
    expect(payBodies().map((body) => body.type)).toEqual(['balance']);
  });

  it('gives the payment up when the sheet goes away with its page, so no caller waits for ever', async () => {
    const sheet = createRef<PayHandle>();
    // Rendered by hand because `draw` does not return the view, and this test needs its `unmount`.
    const view = render(
      <TopView>
        <Pay ref={sheet} />
      </TopView>,
    );
    const paid = sheet.current!.payOrder(TOKEN);
    await screen.findByText('余额支付');
    view.unmount();
    await expect(paid).rejects.toBeUndefined();
    expect(payBodies()).toEqual([]);
  });

  it('rejects with the failure and stays hidden when the methods cannot be loaded', async () => {
    t.scripted.set('order/order/pay/type', { status: 500, body: { data: null, message: '服务器繁忙' } });
    // `openOrder` would wait for a row that never comes here, so the sheet is drawn and opened
    // directly.
    const sheet = draw();
    await expect(sheet.current!.payOrder(TOKEN)).rejects.toMatchObject({ message: '服务器繁忙' });
    expect(sheetShown()).toBe(false);
  });

  it('asks for a card: a dismissed choice sends nothing, a refused code keeps the sheet, the right one pays', async () => {
    const { settled } = await openOrder();
    await tap('银行卡快捷支付');
    // Dismissing the card list ends the run before anything is posted, and `paying` is released,
    // so the next tap on the row works.
    fireEvent.click(await screen.findByTestId('action-sheet-mask'));
    await act(() => flush());
    expect(payBodies()).toHaveLength(0);

    await tap('银行卡快捷支付');
    await tap('招商银行储蓄卡 6789');
    fireEvent.change(await screen.findByPlaceholderText('请输入验证码'), { target: { value: '123456' } });
    await tap('确定');
    await waitFor(() => expect(t.toasts.texts).toContain('验证码错误'));
    expect(sheetShown()).toBe(true);
    expect(settled).not.toHaveBeenCalled();
    // Comparing the whole log also shows that the dismissed choice was not logged as a failure.
    expect(logs).toEqual([['支付失败', '验证码错误']]);

    await tap('银行卡快捷支付');
    await tap('招商银行储蓄卡 6789');
    fireEvent.change(await screen.findByPlaceholderText('请输入验证码'), { target: { value: '666666' } });
    await tap('确定');
    await waitFor(() => expect(settled).toHaveBeenCalledWith('resolved'));
    // The code is asked for after the post, so the refused attempt is body 0 and the accepted one
    // body 1.
    expect(payBodies()[1].type_params).toEqual({ sign: 'cmb-sign-6789', time: 1718000000 });
  });

  it('sends the cashier the token path and checks the order again after 2000 ms; still unpaid keeps it open and pending', async () => {
    wechat = installWechatDouble();
    t.api.db.payTypes.push({ name: 'adapay.wechat', title: '汇付微信支付' });
    const { settled } = await openOrder();
    // Only the two timeout functions are faked, and `shouldAdvanceTime` lets them move with real
    // time, so the polling in `tap` and `waitFor` goes on working.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
    await tap('汇付微信支付');
    // The first status request must have gone out before the clock is moved, or the 2000 ms wait
    // might not have been started yet.
    await waitFor(() => expect(t.server.to('order/without/info')).toHaveLength(1));
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(logs).toEqual([['支付失败', '订单支付状态查询未成功']]));
    vi.useRealTimers();
    expect(wechat.calls.find((call) => call.method === 'launchMiniProgram')?.args[0]).toEqual({
      userName: '',
      miniProgramType: 0,
      path: `/shopv2/order/app_pay?token=${TOKEN}&type=adapay.wechat`,
    });
    expect(JSON.parse(t.server.to('order/without/info')[1].body)).toEqual({ token: TOKEN });
    expect(sheetShown()).toBe(true);
    expect(settled).not.toHaveBeenCalled();
  });

  // Each method that finishes outside the app, with how the member completes it there.
  const outside: [string, () => void][] = [
    ['adapay.wechat', payInCashier],
    ['qztpay.wechat', payInCashier],
    ['wechat-weapp', payInCashier],
    ['alipay-web', payOnAlipayPage],
  ];

  /** The member pays in the mini-program cashier and comes back. */
  function payInCashier() {
    wechat = installWechatDouble({
      launchMiniProgram: async () => {
        // Paid before the launch resolves, so the first status request already finds it paid and
        // no second one follows.
        order().paid = true;
        return { errCode: 0, errStr: '', extMsg: '' };
      },
    });
  }

  /** The server hands the Alipay page's address; the member pays there and leaves it. */
  function payOnAlipayPage() {
    // This scripted answer replaces the server's own handling, so the post alone does not mark the
    // order as paid.
    t.scripted.set('order/order/pay', {
      status: 200,
      body: { data: { async: 1, data: { qr_code: 'https://qr.alipay.com/bax0123' } }, message: '' },
    });
    // Not awaited: the web page opens only after the tap that follows this call. The order is
    // marked paid before going back, so the status request made on return sees it.
    void waitFor(() => expect(topPage()).toBe('base/webview/index'), { timeout: 10_000 }).then(() => {
      order().paid = true;
      void goBack();
    });
  }

  it.each(outside)('pays by %s, then asks the paid status of its token', async (method, complete) => {
    t.api.db.payTypes.push({ name: method, title: '外部支付' });
    const { paid } = await openOrder();
    // Comes before the tap, because it installs the double or the scripted answer that the tap
    // will meet.
    complete();
    await tap('外部支付');
    await expect(paid).resolves.toBeUndefined();
    expect(t.server.to('order/without/info').map((sent) => JSON.parse(sent.body))).toEqual([
      { token: TOKEN },
    ]);
  });

  it.each(outside)('never takes %s for a donation, which has no token to ask about', async (method) => {
    wechat = installWechatDouble();
    t.api.db.payTypes.push({ name: method, title: '外部支付' });
    const sheet = draw();
    const donation = sheet.current!.payJuankuan('20');
    const settled = vi.fn();
    donation.then(
      () => settled('resolved'),
      () => settled('rejected'),
    );
    // `tap` itself waits for the row, so no separate wait for the methods is needed.
    await tap('外部支付');
    await act(() => flush());
    expect(t.server.to('member/donation/recharge')).toHaveLength(0);
    expect(wechat.calls.filter((call) => call.method === 'launchMiniProgram')).toEqual([]);
    expect(topPage()).not.toBe('base/webview/index');
    expect(logs.at(-1)?.[0]).toBe('支付失败');
    // The missing token is thrown and caught inside the run: it is logged, but the sheet stays
    // open and the donation pending, free for another method.
    expect(settled).not.toHaveBeenCalled();
  });

  it('with mask: the backdrop does nothing, the close icon asks, "继续支付" keeps and "取消付款" gives up', async () => {
    const { settled } = await openOrder(true);
    fireEvent.click(screen.getByLabelText('关闭'));
    await tap('继续支付');
    expect(sheetShown()).toBe(true);
    expect(settled).not.toHaveBeenCalled();
    fireEvent.click(screen.getByLabelText('关闭'));
    await tap('取消付款');
    // Giving up passes no reason, so the second argument is an explicit `undefined`.
    await waitFor(() => expect(settled).toHaveBeenCalledWith('rejected', undefined));
    expect(sheetShown()).toBe(false);
  });

  it('a payment that ends after its sheet was given up and opened for another order tells the new caller nothing', async () => {
    let release: (() => void) | undefined;
    t.server.answer(async (sent) => {
      // `!release` holds only the first payment; the second order's request goes straight through.
      if (sent.path === '/api/order/order/pay' && !release)
        await new Promise<void>((done) => (release = done));
      return t.respond(sent);
    });
    const { sheet, settled } = await openOrder();
    await tap('余额支付');
    await waitFor(() => expect(release).toBeDefined());
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(settled).toHaveBeenCalledWith('rejected', undefined));

    const second = vi.fn();
    const paidSecond = sheet.current!.payOrder('PT202612260002');
    paidSecond.then(
      () => second('resolved'),
      () => second('rejected'),
    );
    await screen.findByText('余额支付');
    // The first payment now succeeds on the server, but its opening is no longer the current one,
    // so it must neither close the sheet nor resolve the second caller.
    release!();
    await waitFor(() => expect(order().paid).toBe(true));
    // Lets the first run finish and clear `paying`; until then the tap below would be ignored.
    await act(() => flush());
    expect(second).not.toHaveBeenCalled();
    expect(sheetShown()).toBe(true);

    await tap('余额支付');
    await expect(paidSecond).resolves.toBeUndefined();
    expect(payBodies().map((body) => body.token)).toEqual([TOKEN, 'PT202612260002']);
  });

  it('a second opening gives the pending one up first', async () => {
    const { sheet, settled } = await openOrder();
    const second = sheet.current!.payOrder('PT202612260002');
    await waitFor(() => expect(settled).toHaveBeenCalledWith('rejected', undefined));
    // Giving up the first opening hides the sheet, and it is drawn again once the methods have
    // loaded for the second.
    await screen.findByText('余额支付');
    await tap('余额支付');
    await expect(second).resolves.toBeUndefined();
    expect(payBodies().at(-1)).toMatchObject({ token: 'PT202612260002' });
  });
});
