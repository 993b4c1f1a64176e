import type { SavedCard, WithdrawApplication } from '../api/money';
import { shopGlyphColors } from '../palette';

/** What the page holds while the member fills it in. */
export interface WithdrawDraft {
  money: string;
  type: string | undefined;
  account: string;
  card: SavedCard | undefined;
}

/** The withdrawal types the page knows, by code; the glyphs are of the mall icon font. */
export const WITHDRAW_TYPES: Readonly<Record<string, { title: string; icon: string; color: string }>> = {
  '0': { title: '余额', icon: 'consumption-fill', color: shopGlyphColors.withdrawal.balance },
  '1': { title: '微信', icon: 'weixinzhifu', color: shopGlyphColors.withdrawal.wechat },
  '2': { title: '支付宝', icon: 'zhifubao', color: shopGlyphColors.withdrawal.alipay },
  '3': { title: '银行卡', icon: 'yunshanfu', color: shopGlyphColors.withdrawal.card },
};

export const ALIPAY = '2';
export const BANK_CARD = '3';

/** The whole-number part of what was typed: "12.5" holds 12, and an empty field no amount. */
export function wholeAmount(typed: string): string {
  const digits = typed.split('.')[0].replace(/\D/g, '');
  return digits === '' ? '' : String(Number(digits));
}

/** The first check that fails, as its message; nothing when the application may go. */
export function withdrawProblem(draft: WithdrawDraft): string | undefined {
  const amount = Number(draft.money);
  if (draft.money.trim() === '' || !Number.isFinite(amount) || amount <= 0) return '请输入提现金额';
  if (draft.type === undefined) return '请选择提现方式';
  if (draft.type === ALIPAY && draft.account === '') return '请输入支付宝账号';
  return undefined;
}

export function withdrawBody(draft: WithdrawDraft & { type: string }): WithdrawApplication {
  return {
    money: draft.money,
    type: draft.type,
    platform: 'mall',
    account: draft.account,
    card_id: draft.card?.card_id ?? '',
  };
}

/** The hint under the amount: over the balance, else the minimum, else none. */
export function amountHint(
  money: string,
  balance: string,
  least: string,
): { text: string; over: boolean } | undefined {
  if (money !== '' && balance !== '' && Number(money) > Number(balance))
    return { text: '提现金额超出限额', over: true };
  if (Number(least) > 0) return { text: `提现金额每次不能少于${least}元 ( 提现金额为整数 )`, over: false };
  return undefined;
}
