import { appPackage } from '@/config/appPackage';
import { alipay } from '@/platform/alipay';
import { isWebAddress } from '@/platform/webView';
import { wechat } from '@/platform/wechat';
import { asyncTimeOut } from '@/base/utils/asyncTimeOut';
import { toast } from '@/base/utils/toast';
import { loading } from '@/base/components/feedback';
import { open } from '@/base/route/open';
import { basePages } from '../addresses';

/** The caller's status check: truthy once the server knows the order as paid. */
export type PayVerify = () => Promise<unknown>;

/** The WeChat mini-program cashier. */
export interface PayParams {
  userName: string;
  /** The cashier page with its query. */
  path: string;
  miniProgramType?: number;
  verify: PayVerify;
}

/** The server's pay answer for the Alipay payment web page. */
export interface AlipayWebParams {
  qr_code: string;
  verify: PayVerify;
  [member: string]: unknown;
}

const WECHAT_MISSING = '您的设备上未检测到微信客户端';
const CASHIER_TYPES = ['adapay.wechat', 'qztpay.wechat', 'wechat-weapp'];

// Alipay returns to the app through this scheme.
alipay.setAlipayScheme(`zodezor${appPackage.name}`);

async function requireWechat(): Promise<void> {
  if (await wechat.isWXAppInstalled()) return;
  toast(WECHAT_MISSING);
  throw WECHAT_MISSING;
}

/** Asks the server whether the order is paid, once more after 2000 ms, under the page's loading box. */
async function confirmPaid(verify: PayVerify): Promise<void> {
  const close = loading('验证中');
  try {
    if (await verify()) return;
    await asyncTimeOut(2000);
    if (await verify()) return;
    throw { message: '订单支付状态查询未成功' };
  } finally {
    close();
  }
}

async function payByCashier(params: PayParams): Promise<void> {
  await requireWechat();
  const answer = await wechat.launchMiniProgram({
    userName: params.userName,
    miniProgramType: params.miniProgramType ?? 0,
    path: params.path,
  });
  if (Number(answer.errCode) !== 0) throw { message: answer.extMsg };
  await confirmPaid(params.verify);
}

async function payByAlipayWeb(params: AlipayWebParams): Promise<void> {
  // Only a web page may open in the web view, never a script or a local address.
  if (!isWebAddress(params.qr_code)) {
    toast('支付页面地址无效');
    throw '支付页面地址无效';
  }
  const opened = await open(basePages.webview.index({ url: params.qr_code }));
  // The user has left the payment page; what it handed back does not matter.
  if (opened) await opened.backData();
  await confirmPaid(params.verify);
}

async function payByWechatApp(request: Record<string, unknown>): Promise<void> {
  await requireWechat();
  const answer = await wechat.pay(request);
  if (Number(answer.errCode) !== 0) {
    const text = answer.errStr || '发生错误';
    toast(text);
    throw text;
  }
}

/** Why an Alipay payment failed, as a text for the user. */
class AlipayFailure {
  constructor(readonly message: string) {}
}

function businessAnswer(type: string, result: unknown): { code?: unknown; msg?: unknown } {
  let parsed: unknown = result;
  if (typeof result === 'string') {
    try {
      parsed = JSON.parse(result);
    } catch {
      throw new AlipayFailure('发生错误');
    }
  }
  const member =
    type === 'alipay_free' ? 'alipay_fund_auth_order_app_freeze_response' : 'alipay_trade_app_pay_response';
  const business = (parsed as Record<string, unknown> | null)?.[member];
  if (!business || typeof business !== 'object') throw new AlipayFailure('发生错误');
  return business as { code?: unknown; msg?: unknown };
}

function failureText(error: unknown): string {
  if (error instanceof AlipayFailure) return error.message;
  if (typeof error === 'string' && error) return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : '发生错误';
}

async function payByAlipayApp(type: string, orderText: string): Promise<void> {
  try {
    const answer = await alipay.pay(orderText);
    if (String(answer.resultStatus) !== '9000') throw new AlipayFailure(answer.memo || '发生错误');
    if (answer.result !== undefined && answer.result !== null && answer.result !== '') {
      const business = businessAnswer(type, answer.result);
      if (String(business.code) !== '10000') {
        throw new AlipayFailure(typeof business.msg === 'string' && business.msg ? business.msg : '发生错误');
      }
    }
  } catch (error) {
    const text = failureText(error);
    toast(text);
    throw text;
  }
}

/**
 * Completes a payment outside the app's screens: the WeChat mini-program
 * cashier, the Alipay payment web page, WeChat or Alipay in-app payment.
 * Resolves when paid; rejects with a text or a record with `message`.
 */
export function pay(
  type: 'adapay.wechat' | 'qztpay.wechat' | 'wechat-weapp',
  params: PayParams,
): Promise<void>;
export function pay(type: 'alipay-web', params: AlipayWebParams): Promise<void>;
export function pay(type: string, params: unknown): Promise<void>;
export async function pay(type: string, params: unknown): Promise<void> {
  if (CASHIER_TYPES.includes(type)) return payByCashier(params as PayParams);
  if (type === 'alipay-web') return payByAlipayWeb(params as AlipayWebParams);
  if (type.includes('wechat')) return payByWechatApp(params as Record<string, unknown>);
  if (type.includes('alipay')) return payByAlipayApp(type, params as string);
  toast('不支持的支付方式');
  throw '不支持的支付方式';
}
