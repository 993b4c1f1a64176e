import { shopv2Pages } from '../addresses';
import { shopGlyphColors } from '../palette';

/** How the mall's payment sheet treats each method: its icon, and whether a cashier's status check must follow. */

export interface MethodIcon {
  name: string;
  color: string;
}

const ICONS = new Map<string, MethodIcon>([
  ['balance', { name: 'qianbao', color: shopGlyphColors.payMethod.balance }],
  ['alipay', { name: 'zhifubao', color: shopGlyphColors.payMethod.alipay }],
  ['wechat', { name: 'weixin', color: shopGlyphColors.payMethod.wechat }],
  ['fast', { name: 'yinhangqia', color: shopGlyphColors.payMethod.card }],
]);

/** The icon of a method by the last part of its name ("adapay.wechat" → "wechat"); none for others. */
export function methodIcon(name: string): MethodIcon | undefined {
  return ICONS.get(name.split('.').at(-1) ?? '');
}

/** Methods that end in the mini-program cashier. */
export const CASHIER_METHODS = ['adapay.wechat', 'qztpay.wechat', 'wechat-weapp'];
/** The Alipay payment web page. */
export const ALIPAY_WEB = 'alipay-web';

/**
 * Methods that finish outside the app: only the order's status on the server tells whether they
 * were paid, so each needs the token's status check.
 */
export function needsStatusCheck(name: string): boolean {
  return CASHIER_METHODS.includes(name) || name === ALIPAY_WEB;
}

/** The cashier page of the mini-program, the token and the method as query values. */
export function cashierPath(token: string, method: string): string {
  return shopv2Pages.order.app_pay({ token, type: method }).url;
}
