/*
 * Checks each payment road of `pay` against doubles for WeChat, Alipay, toasts, navigation and the
 * loading box. The Alipay double is installed before `pay` is imported and stays for the whole
 * run, while the toast and WeChat doubles are renewed for each case. Cases set the answers the
 * doubles give, run the payment through `settle` under fake timers, and compare the outcome, the
 * recorded SDK calls and the texts shown. Status checks come from `verifyAnswering`, so the 2000
 * ms wait between two checks can be measured without real waiting.
 */
import { installAlipay, type AlipayAnswer, type AlipaySdk } from '@/platform/alipay';
import { createToastRecorder, installToast } from '@/platform/toast';
import { installWechat, type WechatAnswer, type WechatSdk } from '@/platform/wechat';
import { loading } from '@/base/components/feedback';
import { nav } from '@/base/route/nav';
import type { NavResult } from '@/base/route/types';

const closeLoading = vi.fn();
// `vi.mock` is hoisted above the imports, so its factory may run before `closeLoading` is set. The
// inner function reads the variable only when `loading` is called, which avoids that trap.
vi.mock('@/base/components/feedback', () => ({ loading: vi.fn(() => closeLoading) }));
vi.mock('@/base/route/nav', () => ({ nav: vi.fn() }));

const schemes: string[] = [];
/**
 * The SDK double reads this record at call time, so a case can replace `answer` after the double
 * is installed.
 */
const alipayDouble = { answer: { resultStatus: 9000, result: '' } as AlipayAnswer, orders: [] as string[] };
const alipaySdk: AlipaySdk = {
  setAlipayScheme: (scheme) => void schemes.push(scheme),
  pay: async (order) => {
    alipayDouble.orders.push(order);
    return alipayDouble.answer;
  },
};
// The scheme is registered when the payment module loads, so the double goes in first.
installAlipay(alipaySdk);
/**
 * Static imports are evaluated before the module body, so a static import of `./pay` would run
 * ahead of the installation above.
 */
const { pay } = await import('./pay');

let toasts: ReturnType<typeof createToastRecorder>;
let wx: { installed: boolean; launch: WechatAnswer; pay: WechatAnswer; launched: unknown[]; paid: unknown[] };
/**
 * Undo functions of the installed doubles, run last in, first out, so that a double a case puts
 * over the default one is taken off first.
 */
const restores: (() => void)[] = [];

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so `loading` still hands out
  // `closeLoading`.
  vi.clearAllMocks();
  vi.useFakeTimers();
  toasts = createToastRecorder();
  wx = {
    installed: true,
    launch: { errCode: 0, extMsg: '' },
    pay: { errCode: 0, errStr: '' },
    launched: [],
    paid: [],
  };
  // The methods read `wx` when called, so changing its fields inside a case is enough to change
  // the answers.
  const wechatDouble: WechatSdk = {
    isWXAppInstalled: async () => wx.installed,
    launchMiniProgram: async (options) => {
      wx.launched.push(options);
      return wx.launch;
    },
    pay: async (request) => {
      wx.paid.push(request);
      return wx.pay;
    },
  } as WechatSdk;
  restores.push(installToast(toasts), installWechat(wechatDouble));
  alipayDouble.answer = { resultStatus: 9000, result: '' };
  alipayDouble.orders = [];
});

afterEach(() => {
  while (restores.length) restores.pop()!();
  vi.useRealTimers();
});

/** A status check that answers the given values in turn. */
function verifyAnswering(...values: unknown[]) {
  // Each call removes one value. Once the list is used up the answer is undefined, which `pay`
  // takes as not paid.
  return vi.fn(async () => values.shift());
}

/** Runs a payment to its end under fake timers; answers its outcome and when it came. */
async function settle(promise: Promise<void>) {
  const started = Date.now();
  // Both handlers are attached before the timers run, so a rejection is always handled, and
  // `after` is taken at the moment of settling rather than once all timers are done.
  const outcome = promise.then(
    () => ({ resolved: true as const, after: Date.now() - started }),
    (reason: unknown) => ({ resolved: false as const, reason, after: Date.now() - started }),
  );
  await vi.runAllTimersAsync();
  return outcome;
}

// `schemes` is a plain array that no hook empties, so the registration made at import time is
// still there and a second one would show up.
it('registers the Alipay return scheme once when it loads', () => {
  expect(schemes).toEqual(['zodezorcorvel']);
});

describe('the mini-program cashier road', () => {
  // All three names also contain "wechat", so `pay` must compare them with its cashier list before
  // its looser test for that word.
  it.each(['adapay.wechat', 'qztpay.wechat', 'wechat-weapp'])(
    '%s launches the cashier and confirms the status',
    async (type) => {
      const verify = verifyAnswering(1);
      const outcome = await settle(
        pay(type, { userName: 'gh_0123456789ab', path: '/shopv2/order/app_pay?token=t&type=x', verify }),
      );
      // Zero elapsed time shows that a truthy first check skips the 2000 ms wait.
      expect(outcome).toEqual({ resolved: true, after: 0 });
      expect(wx.launched).toEqual([
        { userName: 'gh_0123456789ab', miniProgramType: 0, path: '/shopv2/order/app_pay?token=t&type=x' },
      ]);
      expect(wx.paid).toEqual([]);
      expect(loading).toHaveBeenCalledWith('验证中');
      expect(closeLoading).toHaveBeenCalledTimes(1);
    },
  );

  it('passes a given mini-program type', async () => {
    await settle(
      pay('wechat-weapp', { userName: 'u', path: 'p', miniProgramType: 2, verify: verifyAnswering(true) }),
    );
    expect(wx.launched).toEqual([{ userName: 'u', miniProgramType: 2, path: 'p' }]);
  });

  it('rejects with the mini-program text when the launch answers an error, without a toast or a check', async () => {
    // A launch error ends the payment before the status check, and the reason is a record with
    // `message`, not a bare text as on the in-app roads.
    wx.launch = { errCode: -2, extMsg: '用户取消' };
    const verify = verifyAnswering(true);
    const outcome = await settle(pay('wechat-weapp', { userName: 'u', path: 'p', verify }));
    expect(outcome).toMatchObject({ resolved: false, reason: { message: '用户取消' } });
    expect(verify).not.toHaveBeenCalled();
    expect(toasts.texts).toEqual([]);
  });
});

describe('the status confirmation', () => {
  // Each row gives the check's answers, the outcome and the number of checks. Any truthy value
  // counts as paid, so 1 and "paid" both pass, while 0 and false lead to one more check after 2000
  // ms and then to a rejection.
  it.each([
    ['true at once', [1], { resolved: true, after: 0 }, 1],
    ['false, then true', [0, 'paid'], { resolved: true, after: 2000 }, 2],
    [
      'false twice',
      [false, 0],
      { resolved: false, reason: { message: '订单支付状态查询未成功' }, after: 2000 },
      2,
    ],
  ])('a check answering %s', async (_name, answers, outcome, calls) => {
    const verify = verifyAnswering(...answers);
    await expect(settle(pay('wechat-weapp', { userName: 'u', path: 'p', verify }))).resolves.toEqual(outcome);
    expect(verify).toHaveBeenCalledTimes(calls);
    expect(closeLoading).toHaveBeenCalledTimes(1);
    expect(toasts.texts).toEqual([]);
  });

  it('closes the box and rejects with the error of a failing check', async () => {
    const failure = { message: '网络连接失败 请检查网络' };
    // The first check says unpaid and the second fails, so the error arrives at 2000 ms and the
    // box must still be closed exactly once.
    const verify = vi.fn().mockResolvedValueOnce(0).mockRejectedValueOnce(failure);
    const outcome = await settle(pay('wechat-weapp', { userName: 'u', path: 'p', verify }));
    expect(outcome).toMatchObject({ resolved: false, reason: failure, after: 2000 });
    expect(closeLoading).toHaveBeenCalledTimes(1);
  });
});

describe('the Alipay web road', () => {
  it('waits for the user to leave the payment page, whatever it hands back, then confirms', async () => {
    let leave: (data: Record<string, unknown>) => void = () => undefined;
    // The promise executor runs synchronously, so `leave` is the real resolver before anything can
    // call it.
    const left = new Promise<Record<string, unknown>>((resolve) => (leave = resolve));
    vi.mocked(nav).mockResolvedValue({ backData: () => left } as NavResult);
    const verify = verifyAnswering(1);
    const paying = pay('alipay-web', { qr_code: 'https://qr.alipay.com/bax0123', verify });
    // Five seconds pass with the page still open: no timer may start the status check, only the
    // user's leaving.
    await vi.advanceTimersByTimeAsync(5000);
    // The payment address is percent-encoded, so its own ":" and "/" stay inside the `url`
    // parameter.
    expect(nav).toHaveBeenCalledWith('/base/webview/index?url=https%3A%2F%2Fqr.alipay.com%2Fbax0123');
    expect(verify).not.toHaveBeenCalled();
    leave({});
    await expect(settle(paying)).resolves.toMatchObject({ resolved: true });
    expect(verify).toHaveBeenCalledTimes(1);
  });

  it('rejects "页面关闭" when the page is closed by a redirect', async () => {
    // The rejection of `backData` passes through `pay` unchanged and skips the status check.
    vi.mocked(nav).mockResolvedValue({ backData: () => Promise.reject('页面关闭') } as NavResult);
    const verify = verifyAnswering(1);
    await expect(
      settle(pay('alipay-web', { qr_code: 'https://qr.alipay.com/x', verify })),
    ).resolves.toMatchObject({
      resolved: false,
      reason: '页面关闭',
    });
    expect(verify).not.toHaveBeenCalled();
  });

  // The address is tested before any page opens; an empty or absent one is refused in the same way
  // as a script or a local file.
  it.each(['javascript:alert(1)', 'file:///sdcard/pay.html', 'data:text/html,<p>', '', undefined])(
    'opens no page for the address %s',
    async (qr_code) => {
      const outcome = await settle(
        pay('alipay-web', { qr_code: qr_code as string, verify: verifyAnswering(1) }),
      );
      expect(outcome).toMatchObject({ resolved: false, reason: '支付页面地址无效' });
      expect(nav).not.toHaveBeenCalled();
      expect(toasts.texts).toEqual(['支付页面地址无效']);
    },
  );
});

describe('the WeChat in-app road', () => {
  // The cashier list needs an exact match, so "adapay.wechat.app" falls through to this road.
  // "wechat-alipay" contains both words and lands here because `pay` tests for "wechat" first.
  it.each(['wechat', 'adapay.wechat.app', 'wechat-alipay'])(
    '%s hands the request to WeChat untouched, without a check',
    async (type) => {
      const request = { appid: 'wx', prepayid: 'p1', sign: 's' };
      await expect(settle(pay(type, request))).resolves.toEqual({ resolved: true, after: 0 });
      expect(wx.paid).toEqual([request]);
      expect(wx.launched).toEqual([]);
      expect(loading).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['its text', { errCode: -2, errStr: '用户取消支付' }, '用户取消支付'],
    ['"发生错误" without a text', { errCode: -1, errStr: '' }, '发生错误'],
  ])('a WeChat error shows and rejects with %s', async (_name, answer, text) => {
    wx.pay = answer;
    await expect(settle(pay('wechat', {}))).resolves.toMatchObject({ resolved: false, reason: text });
    expect(toasts.texts).toEqual([text]);
  });

  // The in-app and cashier roads share the same installation test, which must stop both before any
  // SDK call.
  it.each([
    ['wechat', {}],
    ['wechat-weapp', { userName: 'u', path: 'p', verify: verifyAnswering(1) }],
  ])('%s without WeChat installed shows and rejects with the missing-client text', async (type, params) => {
    wx.installed = false;
    await expect(settle(pay(type, params))).resolves.toMatchObject({
      resolved: false,
      reason: '您的设备上未检测到微信客户端',
    });
    expect(toasts.texts).toEqual(['您的设备上未检测到微信客户端']);
    expect(wx.paid).toEqual([]);
    expect(wx.launched).toEqual([]);
  });

  it('passes a WeChat SDK failure on unchanged', async () => {
    const failure = new Error('sdk');
    // Replaces the double of `beforeEach` for this case; its undo function goes on the same stack,
    // so `afterEach` removes it.
    restores.push(installWechat({ isWXAppInstalled: () => Promise.reject(failure) } as WechatSdk));
    await expect(settle(pay('wechat', {}))).resolves.toMatchObject({ resolved: false, reason: failure });
  });
});

/**
 * Builds the result text with the member that `pay` reads for types other than "alipay_free".
 * `code` is open so that both 10000 and "10000" can be tried.
 */
const tradeResult = (code: unknown, msg = '') =>
  JSON.stringify({ alipay_trade_app_pay_response: { code, msg } });

describe('the Alipay in-app road', () => {
  // Status and code are compared as text, so numbers and strings both pass. An empty result skips
  // the business code and leaves the status alone to decide.
  it.each([
    ['status 9000 with an empty result', 'qztpay.alipay', { resultStatus: 9000, result: '' }],
    ['status "9000" as text with an empty result', 'alipay', { resultStatus: '9000', result: '', memo: '' }],
    ['business code 10000', 'alipay', { resultStatus: 9000, result: tradeResult('10000', 'Success') }],
    [
      'the freeze answer for "alipay_free"',
      'alipay_free',
      {
        resultStatus: 9000,
        result: JSON.stringify({ alipay_fund_auth_order_app_freeze_response: { code: 10000 } }),
      },
    ],
  ])('resolves on %s', async (_name, type, answer) => {
    alipayDouble.answer = answer as AlipayAnswer;
    await expect(settle(pay(type, 'app_id=1&sign=x'))).resolves.toEqual({ resolved: true, after: 0 });
    expect(alipayDouble.orders).toEqual(['app_id=1&sign=x']);
    expect(toasts.texts).toEqual([]);
  });

  // The last row holds a good code, 10000, but under the trade member; for "alipay_free" only the
  // freeze member is read, so the payment still fails.
  it.each([
    [
      'a status other than 9000',
      'alipay',
      { resultStatus: '6001', result: '', memo: '用户中途取消' },
      '用户中途取消',
    ],
    ['a status other than 9000 without a memo', 'alipay', { resultStatus: 4000, result: '' }, '发生错误'],
    [
      'a business code other than 10000',
      'alipay',
      { resultStatus: 9000, result: tradeResult('40004', '业务处理失败') },
      '业务处理失败',
    ],
    [
      'a business code without a text',
      'alipay',
      { resultStatus: 9000, result: tradeResult(40004) },
      '发生错误',
    ],
    ['a result that is not JSON', 'alipay', { resultStatus: 9000, result: '{oops' }, '发生错误'],
    [
      'a trade answer for "alipay_free"',
      'alipay_free',
      { resultStatus: 9000, result: tradeResult('10000') },
      '发生错误',
    ],
  ])('shows and rejects with the text on %s', async (_name, type, answer, text) => {
    alipayDouble.answer = answer as AlipayAnswer;
    await expect(settle(pay(type, 'order'))).resolves.toMatchObject({ resolved: false, reason: text });
    expect(toasts.texts).toEqual([text]);
  });

  it('shows and rejects with the message of an SDK failure', async () => {
    // The spread keeps the scheme method and swaps only `pay`. The SDK rejects with a record, yet
    // the caller receives its bare message text.
    restores.push(installAlipay({ ...alipaySdk, pay: () => Promise.reject({ message: '支付宝服务异常' }) }));
    await expect(settle(pay('alipay', 'order'))).resolves.toMatchObject({
      resolved: false,
      reason: '支付宝服务异常',
    });
    expect(toasts.texts).toEqual(['支付宝服务异常']);
  });
});

// None of these contains "wechat" or "alipay", so each falls through every road to the final
// refusal.
it.each(['balance', 'unionpay', ''])('refuses the type "%s"', async (type) => {
  await expect(settle(pay(type, {}))).resolves.toMatchObject({ resolved: false, reason: '不支持的支付方式' });
  expect(toasts.texts).toEqual(['不支持的支付方式']);
});
