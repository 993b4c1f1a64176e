/*
 * Runs the payment sheet from CommonPay.pay to its settled promise against the sample server, with
 * the pay endpoint answered by each case. A case sets the pay answer, opens the sheet, taps a
 * method and then checks the requests sent, the calls made to WeChat, the console and whether the
 * sheet is still drawn. The setup keeps those records fresh for each case and logs a member in,
 * because the saved cards depend on it. TopView has to be rendered before a sheet is opened, since
 * the sheet is added to it as an overlay.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { TopView } from '@/base/components/TopView';
import { request } from '@/redarodo/request';
import { topPage, type Answer, type SentRequest } from '@/testing/testHarness';
import { installConsole } from '@/platform/console';
import { hardwareBack } from '@/platform/hardwareBack';
import { pageStack } from '@/platform/framework';
import { installWechatDouble, type WechatDouble } from '@/platform/wechat';
import { user } from '@/user/user';
import { CommonPay, type CommonPayOptions, type PayList } from './CommonPay';
import { flush, startMemberTest } from '@/testing/memberTestKit';

/**
 * Icons are drawn as characters of an icon font, so the cases find them by that character.
 */
const CLOSE = String.fromCodePoint(0xe6eb);
const WALLET = String.fromCodePoint(0xe73b);

let t: ReturnType<typeof startMemberTest>;
/**
 * Installed by the cases that pay through WeChat; while it is undefined, the native payment fails.
 */
let wechat: WechatDouble | undefined;
let logs: unknown[][];
/**
 * Read when the pay request arrives, so a case may replace it at any moment before its tap.
 */
let payAnswer: Answer;
let restoreConsole: () => void;

beforeAll(() => flush());
beforeEach(() => {
  t = startMemberTest();
  payAnswer = { body: { data: { async: 0, data: {} }, message: '' } };
  // The feature's own pay endpoint; everything else is the sample server's.
  t.server.answer((sent: SentRequest) =>
    sent.path === '/api/member/recharge/pay' ? payAnswer : t.respond(sent),
  );
  logs = [];
  // Log and error calls land in one list, so a case can assert the exact failure lines; warnings
  // are dropped.
  restoreConsole = installConsole({
    log: (...args) => void logs.push(args),
    warn: () => {},
    error: (...args) => void logs.push(args),
  });
  // The saved cards belong to a logged-in member.
  t.api.db.sessions.set('member-token', 1);
  user.setInfo({ token: 'member-token' });
  user.setLoginStatus(true);
  render(<TopView />);
});
afterEach(() => {
  wechat?.restore();
  wechat = undefined;
  restoreConsole();
  t.stop();
});

/** The wallet's recharge, with the field names every caller passes, or without any. */
const recharge = (withFields = true): CommonPayOptions => ({
  // A function, so the request goes out when the flow asks for its methods and not when the
  // options are built.
  payList: () => request<PayList>({ url: 'order/order/pay/type', loading: true, toast: true }),
  payData: { url: 'member/recharge/pay', data: { recharge_id: 3 } },
  ...(withFields && { fields: { type: 'pay_type', type_params: 'type_params' } }),
});

/** Opens the sheet and waits for its methods; answers the promise held in a record. */
async function open(
  options = recharge(),
  props: { mask?: boolean; payPrice?: string | number } = { mask: true, payPrice: '99.00' },
) {
  // Returned inside a record because an async function adopts a promise it returns: open() would
  // then wait for the payment to end before any tap could be made.
  const paid = CommonPay.pay(options, props);
  // Marks a rejection as handled for the cases that never look at the promise; those that do still
  // see the rejection on it.
  paid.catch(() => {});
  // The balance method is the sign that the list has loaded, so a case using this helper needs it
  // among the methods.
  await screen.findByText('余额支付');
  return { paid };
}

async function tap(text: string) {
  // Takes the last match, so that when a text is drawn more than once the one latest in the
  // document gets the tap.
  const [target] = (await screen.findAllByText(text)).slice(-1);
  await act(async () => void fireEvent.click(target));
}

/**
 * Bodies are parsed in the order sent, so the list shows both how many payments went out and what
 * each carried.
 */
const payBodies = () => t.server.to('member/recharge/pay').map((sent) => JSON.parse(sent.body));
/**
 * Judged by the balance row, which holds only while that method is in the server's list.
 */
const sheetShown = () => screen.queryByText('余额支付') !== null;

describe('CommonPay', () => {
  it('pays by balance: posts the feature fields, the empty card parameters and the method, and settles with the answer', async () => {
    const { paid } = await open();
    expect(screen.getByText('￥99.00')).toBeTruthy();
    expect(t.server.to('order/order/pay/type')).toHaveLength(1);
    await tap('余额支付');
    await expect(paid).resolves.toEqual({ async: 0, data: {} });
    expect(payBodies()).toEqual([
      { recharge_id: 3, type_params: {}, pay_type: 'balance', typeField: 'type_params' },
    ]);
    // toEqual ignores key order, so the order is checked apart; the mini-program fallback path
    // lists the body's fields in this same order.
    expect(Object.keys(payBodies()[0])).toEqual(['recharge_id', 'type_params', 'pay_type', 'typeField']);
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('names the fields "type" and "type_params" without fields', async () => {
    // With no field names given, the method goes under "type" instead of "pay_type".
    const { paid } = await open(recharge(false));
    await tap('支付宝支付');
    await paid;
    expect(payBodies()).toEqual([
      { recharge_id: 3, type_params: {}, type: 'alipay', typeField: 'type_params' },
    ]);
  });

  it('sends one payment for a double tap', async () => {
    // Assigned when the pay request reaches the server, and called later to let its answer go.
    let release!: () => void;
    t.server.answer(async (sent) => {
      // Other requests must still be answered here, because this handler replaces the one from the
      // setup.
      if (sent.path !== '/api/member/recharge/pay') return t.respond(sent);
      await new Promise<void>((resolve) => (release = resolve));
      return payAnswer;
    });
    const { paid } = await open();
    await tap('余额支付');
    // The first payment is still held at the server, so this tap falls while it is under way.
    await tap('余额支付');
    // Waits for the request to arrive; before that there is no release to call.
    await waitFor(() => expect(release).toBeDefined());
    release();
    await paid;
    expect(payBodies()).toHaveLength(1);
  });

  it('pays by saved card with the code of the prompt, and asks anew after a wrong code', async () => {
    // An answer with verify 1 leads to the code prompt, and its id is sent along with the typed
    // code.
    payAnswer = { body: { data: { async: 0, data: { verify: 1, id: 77 } }, message: '' } };
    // The server's waiting payment that the faked answer names.
    t.api.db.payments.pending.set('77', { memberId: 1, charge: { fen: 0, settle: () => {} } });
    const { paid } = await open();
    await tap('银行卡快捷支付');
    await tap('招商银行储蓄卡 6789');
    // The input drops the letter, so the server receives 1111.
    fireEvent.change(await screen.findByPlaceholderText('请输入验证码'), { target: { value: '1111a' } });
    await tap('确定');
    await waitFor(() => expect(t.toasts.texts).toEqual(['验证码错误']));
    // A wrong code ends the attempt but not the sheet: the promise stays open and a method can be
    // tapped again.
    expect(sheetShown()).toBe(true);

    await tap('银行卡快捷支付');
    await tap('中国建设银行储蓄卡 4321');
    fireEvent.change(await screen.findByPlaceholderText('请输入验证码'), { target: { value: '666666' } });
    await tap('确定');
    // The payment resolves with the pay answer, not with the answer to the code check.
    await expect(paid).resolves.toMatchObject({ data: { verify: 1, id: 77 } });
    expect(t.server.to('member/pay/verify').map((s) => JSON.parse(s.body))).toEqual([
      { code: '1111', id: 77 },
      { code: '666666', id: 77 },
    ]);
    // Each attempt posts the sign and time of the card chosen for it, so nothing is carried over
    // from the first card.
    expect(payBodies().map((body) => body.type_params)).toEqual([
      { sign: 'cmb-sign-6789', time: 1718000000 },
      { sign: 'ccb-sign-4321', time: 1718000100 },
    ]);
    // The failure went to the console as its message only.
    expect(logs).toEqual([['支付失败', '验证码错误']]);
  });

  it('does nothing when the card choice is cancelled', async () => {
    await open();
    await tap('银行卡快捷支付');
    // A tap on the mask is how the member cancels the card list.
    fireEvent.click(await screen.findByTestId('action-sheet-mask'));
    await act(() => flush());
    expect(payBodies()).toHaveLength(0);
    expect(sheetShown()).toBe(true);
  });

  // Each row gives extra fields for the pay answer and the expected path; null stands for the path
  // built from the body.
  it.each([
    ['the fallback path with the body as its query', {}, null],
    ['the path of the answer unchanged', { path: 'pages/pay/index?no=8' }, 'pages/pay/index?no=8'],
  ])('hands a mini-program cashier %s, then checks the order', async (_how, extra, path) => {
    wechat = installWechatDouble();
    t.api.db.payTypes.push({ name: 'qztpay.wechat', title: '微信小程序支付' });
    payAnswer = {
      body: { data: { async: 0, data: { original_id: 'gh_e91d3acea8cf', ...extra } }, message: '' },
    };
    // A pay_status of 1 counts as paid, so the first check completes the payment.
    t.scripted.set('order/without/info', { body: { data: { pay_status: 1 }, message: '' } });
    const { paid } = await open();
    await tap('微信小程序支付');
    await paid;
    const body = { recharge_id: 3, type_params: {}, pay_type: 'qztpay.wechat', typeField: 'type_params' };
    const launch = wechat.calls.find((call) => call.method === 'launchMiniProgram');
    expect(launch?.args[0]).toEqual({
      userName: 'gh_e91d3acea8cf',
      miniProgramType: 0,
      // The empty card parameters are left out of the query.
      path: path ?? '/redarodo/pay/app_pay?recharge_id=3&pay_type=qztpay.wechat&typeField=type_params',
    });
    // The order check posts the same body as the payment itself.
    expect(JSON.parse(t.server.to('order/without/info')[0].body)).toEqual(body);
  });

  describe('the paid status after the mini-program cashier or the Alipay web page', () => {
    /** Answers the order checks from `statuses` in turn: every check the flow makes is scripted. */
    function statusesInTurn(statuses: number[]) {
      // A copy, so that shifting statuses off leaves the caller's array whole.
      const left = [...statuses];
      t.server.answer((sent: SentRequest) => {
        if (sent.path === '/api/member/recharge/pay') return payAnswer;
        if (sent.path !== '/api/order/without/info') return t.respond(sent);
        const status = left.shift();
        // Fails loudly instead of repeating the last status, so an extra check cannot pass
        // unnoticed.
        if (status === undefined) throw new Error('the order was checked more often than scripted');
        return { body: { data: { pay_status: status }, message: '' } };
      });
    }

    /** Pays by the method; the cashier comes back by itself, the payment page is left by the member. */
    async function payWith(method: 'qztpay.wechat' | 'qztpay.alipay') {
      // The method decides both the channel data in the answer and how the member returns: a
      // mini-program launch or a web page.
      const cashier = method === 'qztpay.wechat';
      const title = cashier ? '微信小程序支付' : '支付宝网页支付';
      if (cashier) wechat = installWechatDouble();
      t.api.db.payTypes.push({ name: method, title });
      const channel = cashier
        ? { original_id: 'gh_e91d3acea8cf' }
        : { qr_code: 'https://qr.alipay.com/bax0123' };
      payAnswer = { body: { data: { async: 0, data: channel }, message: '' } };
      const { paid } = await open();
      await tap(title);
      if (!cashier) {
        await waitFor(() => expect(topPage()).toBe('base/webview/index'));
        // Leaving the web page is what lets the flow go on to check the order.
        await act(() => pageStack.navigateBack());
      }
      return { paid };
    }

    // Columns: method, label, scripted statuses, expected number of checks, and whether the
    // payment completes. With [1, 1] one check is expected, so the second status stays unused.
    it.each([
      ['qztpay.wechat', 'paid at once', [1, 1], 1, true],
      ['qztpay.wechat', 'paid at the second check', [0, 1], 2, true],
      ['qztpay.wechat', 'unpaid at both checks', [0, 0], 2, false],
      ['qztpay.alipay', 'paid at once', [1, 1], 1, true],
      ['qztpay.alipay', 'paid at the second check', [0, 1], 2, true],
      ['qztpay.alipay', 'unpaid at both checks', [0, 0], 2, false],
    ] as const)('%s, %s', async (method, _how, statuses, checks, paid) => {
      // The second check waits 2 s: the clock is moved on instead of waited for.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
      try {
        statusesInTurn([...statuses]);
        const { paid: payment } = await payWith(method);
        // Both endings become plain values, so the unpaid rows, whose promise stays pending, need
        // no handling of their own.
        const outcome = payment.then(
          () => 'paid',
          () => 'closed',
        );
        // The clock may move on only after the first check has been sent, since the wait for the
        // second starts after it.
        await waitFor(() => expect(t.server.to('order/without/info')).toHaveLength(1));
        // Passes the whole pause. With [0, 1] the second check is sent now; with [1, 1] nothing
        // more may follow.
        await act(() => vi.advanceTimersByTimeAsync(2000));
        await act(() => flush());
        expect(t.server.to('order/without/info')).toHaveLength(checks);
        if (paid) {
          await expect(outcome).resolves.toBe('paid');
          await waitFor(() => expect(sheetShown()).toBe(false));
        } else {
          // Not paid: the sheet stays for another try, the failure goes to the console.
          await waitFor(() => expect(logs).toEqual([['支付失败', '订单支付状态查询未成功']]));
          expect(sheetShown()).toBe(true);
        }
      } finally {
        // Restored even when an expectation fails, so later cases do not run on a faked clock.
        vi.useRealTimers();
      }
    });
  });

  it('asks the member when the order cannot be checked (404), and "支付成功" completes', async () => {
    wechat = installWechatDouble();
    t.api.db.payTypes.push({ name: 'adapay.wechat', title: '汇付微信支付' });
    payAnswer = { body: { data: { async: 0, data: { original_id: 'gh_e91d3acea8cf' } }, message: '' } };
    // A 404 here means that the order's state cannot be learned, which is different from an order
    // found unpaid.
    t.scripted.set('order/without/info', { status: 404, body: { data: null, message: '接口不存在' } });
    const { paid } = await open();
    await tap('汇付微信支付');
    await screen.findByText('请确认您是否支付成功');
    await tap('支付成功');
    await expect(paid).resolves.toBeDefined();
  });

  it('runs a native WeChat payment with the data of an async answer', async () => {
    wechat = installWechatDouble();
    // With async 1 the answer's data goes to the native WeChat payment as it stands, without a
    // mini-program.
    payAnswer = {
      body: { data: { async: 1, data: { partnerId: '1900000109', prepayId: 'wx2017' } }, message: '' },
    };
    const { paid } = await open();
    await tap('微信支付');
    await paid;
    expect(wechat.calls.find((call) => call.method === 'pay')?.args[0]).toEqual({
      partnerId: '1900000109',
      prepayId: 'wx2017',
    });
  });

  it("stays open after a failed leg, and closing then rejects with that attempt's answer", async () => {
    // In the browser WeChat is not installed.
    payAnswer = { body: { data: { async: 1, data: { prepayId: 'wx2017' } }, message: '' } };
    const { paid } = await open();
    await tap('微信支付');
    await waitFor(() => expect(logs).toEqual([['支付失败', '您的设备上未检测到微信客户端']]));
    expect(sheetShown()).toBe(true);
    await tap(CLOSE);
    await screen.findByText('是否放弃本次付款');
    // Declining to give up brings the member back to the same sheet, with the promise still
    // unsettled.
    await tap('继续支付');
    await act(() => flush());
    expect(sheetShown()).toBe(true);
    await tap(CLOSE);
    await tap('取消付款');
    // The rejection carries the answer of the failed attempt, so a caller can still tell that a
    // payment was begun.
    await expect(paid).rejects.toEqual({ async: 1, data: { prepayId: 'wx2017' } });
  });

  it('closes at once without mask, rejecting with nothing before any payment', async () => {
    // Empty props leave mask at false, so the close icon ends the payment without a question.
    const { paid } = await open(recharge(), {});
    await tap(CLOSE);
    await expect(paid).rejects.toBeUndefined();
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it("answers the system back as its close icon: with mask it asks first, and the back is not the page's", async () => {
    const { paid } = await open();
    let taken = false;
    // press() tells whether something took the back; true means that it does not go on to the
    // page.
    act(() => void (taken = hardwareBack.press()));
    expect(taken).toBe(true);
    await screen.findByText('是否放弃本次付款');
    expect(sheetShown()).toBe(true);
    // A second back closes the question first, as its cancel does: the payment is given up.
    act(() => void hardwareBack.press());
    await expect(paid).rejects.toBeUndefined();
    await waitFor(() => expect(sheetShown()).toBe(false));
    // With the sheet gone its back handler is gone too, so the press is left to the page.
    expect(hardwareBack.press()).toBe(false);
  });

  it('closes at the system back without mask', async () => {
    const { paid } = await open(recharge(), {});
    act(() => void hardwareBack.press());
    await expect(paid).rejects.toBeUndefined();
    await waitFor(() => expect(sheetShown()).toBe(false));
  });

  it('ignores a tap on the backdrop with mask', async () => {
    await open();
    // The touchable layer is the first child of the mask element, so the tap is sent there.
    fireEvent.click(screen.getByTestId('pull-view-mask').firstChild as Element);
    await act(() => flush(250));
    expect(sheetShown()).toBe(true);
  });

  it('rejects with nothing when the methods cannot be loaded', async () => {
    t.scripted.set('order/order/pay/type', {
      status: 500,
      body: { data: null, message: '支付方式加载失败' },
    });
    const paid = CommonPay.pay(recharge(), { mask: true });
    await expect(paid).rejects.toBeUndefined();
    // The toast comes from the request for the methods, which is made with toast on; the rejection
    // itself carries no reason.
    expect(t.toasts.texts).toEqual(['支付方式加载失败']);
  });

  // The test is for truthiness: the number 0 and the empty text hide the line, while the text
  // "0.00" shows it.
  it.each([
    [0, false],
    ['', false],
    [undefined, false],
    ['0.00', true],
  ])('shows the price line for %o: %s', async (payPrice, shown) => {
    await open(recharge(), { payPrice });
    expect(screen.queryByText('需支付', { exact: false }) !== null).toBe(shown);
  });

  it('gives a name with two keys the glyph of the earlier one', async () => {
    // The list is emptied and refilled with one method, so open() cannot be used here: it waits
    // for the balance row.
    t.api.db.payTypes.splice(0, t.api.db.payTypes.length, { name: 'fast.balance', title: '组合支付' });
    const paid = CommonPay.pay(recharge(), {});
    paid.catch(() => {});
    await screen.findByText('组合支付');
    // The name contains both "balance" and "fast", and "balance" stands earlier in the icon table.
    expect(screen.getByText(WALLET)).toBeTruthy();
  });
});
