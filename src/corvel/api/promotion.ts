// The promotion pages' calls: the promoter's figures, level and QR code, customers and earning orders,
// withdrawals and account movements. Card numbers and ID data go into posts only: nothing here logs them.
import { failureMessage, type FormRecord, toast, loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { BANK_CARD_LIST_URL } from '@/redarodoBase';
import { asRecord, listOf, rows, status, text, type Raw } from './parse';

/** What the promoter can withdraw now, as the server wrote it; empty when it sent none. */
export interface PromotionAccount {
  amount: string;
}

/** The promoter's figures, each as sent; a figure the server left out is empty. */
export interface PromotionStats {
  total: { order_count: string; user_count: string; money: string };
  month: { money: string };
  today: { money: string; order_count: string; user_count: string };
}

// A type rather than an interface, so that notices pass where the ticker takes records of any fields.
export type ChannelNotice = {
  id: number | string | undefined;
  title: string;
};

/** The promoter's profile. */
export interface PromoterInfo extends Raw {
  avatar: string;
  nickname: string;
  level_name: string;
}

/** A card a withdrawal can be paid to. */
export interface SettlementCard {
  id: number | string;
  bank_name: string;
  no: string;
}

// List rows are types rather than interfaces, so that they pass where list rows of any fields are taken.
export type WithdrawRecord = {
  id: number | string | undefined;
  /** Kept as sent: a status sent as text matches no state. */
  status: number | string | undefined;
  amount: string;
  completed_at: string;
};

export type AccountLogRecord = {
  id: number | string | undefined;
  pay_name: string;
  remark: string;
  completed_at: string;
  amount: string;
  /** Kept as sent: 1 money in, 0 money out, compared strictly. */
  type: number | string | undefined;
};

export type PromotionCustomer = {
  id: number | string | undefined;
  avatar: string;
  nickname: string;
  is_level: number | string | undefined;
  parent_time: number | string | undefined;
  price: string;
};

export type PromotionGoodsLine = {
  id: number | string | undefined;
  goods_image: string;
  goods_num: string;
  goods_price: string;
  sale_money: string;
};

export type PromotionOrder = {
  id: number | string | undefined;
  order_no: string;
  created_at: number | string | undefined;
  sale_money: string;
  goods: PromotionGoodsLine[];
};

export async function getPromotionAccount(): Promise<PromotionAccount> {
  const answer = asRecord(await request<unknown>({ url: 'sale/account' }));
  return { amount: text(asRecord(answer.info).amount) };
}

function parsePromotionStats(answer: unknown): PromotionStats {
  const row = asRecord(answer);
  const total = asRecord(row.total);
  const month = asRecord(row.month);
  const today = asRecord(row.today);
  return {
    total: {
      order_count: text(total.order_count),
      user_count: text(total.user_count),
      money: text(total.money),
    },
    month: { money: text(month.money) },
    today: {
      money: text(today.money),
      order_count: text(today.order_count),
      user_count: text(today.user_count),
    },
  };
}

export async function getPromotionStats(): Promise<PromotionStats> {
  return parsePromotionStats(await request<unknown>({ url: 'sale/stats/index' }));
}

export async function getChannelNotices(): Promise<ChannelNotice[]> {
  const answer = await request<unknown>({ url: 'member/notice?type=1' });
  return listOf(answer, (row) => ({ id: status(row.id), title: text(row.title) }));
}

export async function getPromoterInfo(): Promise<PromoterInfo> {
  const row = asRecord(await request<unknown>({ url: 'sale/user/info' }));
  return { ...row, avatar: text(row.avatar), nickname: text(row.nickname), level_name: text(row.level_name) };
}

/** The address of the promoter's QR-code picture; the code is made for the mini-program. */
export async function getPromotionQrcode(): Promise<string> {
  const answer = asRecord(await request<unknown>({ url: 'sale/user/qrcode', header: { Platform: 'weapp' } }));
  return text(answer.qrcode);
}

function parseCard(row: Raw): SettlementCard | undefined {
  const id = status(row.id);
  if (id === undefined || id === '') return undefined;
  return { id, bank_name: text(row.bank_name), no: text(row.no) };
}

/** The member's cards a withdrawal can go to. */
export async function getSettlementCards(): Promise<SettlementCard[]> {
  const answer = await request<unknown>({ url: BANK_CARD_LIST_URL, data: { type: 2 } });
  return listOf(answer, parseCard).filter((card): card is SettlementCard => !!card);
}

/** Asks for a withdrawal of the amount exactly as typed; the wallet shows a refusal itself. */
export async function requestWithdrawal(cardId: SettlementCard['id'], amount: string): Promise<void> {
  await request({ url: 'member/cash', method: 'POST', data: { card_id: cardId, amount } });
}

export const ACCOUNT_LOG_URL = 'member/accountLog';
export const WITHDRAW_LIST_URL = 'member/cash';
export const CUSTOMER_LIST_URL = 'sale/info/straight';
export const PROMOTION_ORDER_URL = 'sale/order';

export const parseWithdrawRows = (list: unknown[]): WithdrawRecord[] =>
  rows(list, (row) => ({
    id: status(row.id),
    status: status(row.status),
    amount: text(row.amount),
    completed_at: text(row.completed_at),
  }));

export const parseAccountLogRows = (list: unknown[]): AccountLogRecord[] =>
  rows(list, (row) => ({
    id: status(row.id),
    pay_name: text(row.pay_name),
    remark: text(row.remark),
    completed_at: text(row.completed_at),
    amount: text(row.amount),
    type: status(row.type),
  }));

export const parseCustomerRows = (list: unknown[]): PromotionCustomer[] =>
  rows(list, (row) => ({
    id: status(row.id),
    avatar: text(row.avatar),
    nickname: text(row.nickname),
    is_level: status(row.is_level),
    parent_time: status(row.parent_time),
    price: text(row.price),
  }));

export const parseOrderRows = (list: unknown[]): PromotionOrder[] =>
  rows(list, (row) => ({
    id: status(row.id),
    order_no: text(row.order_no),
    created_at: status(row.created_at),
    sale_money: text(row.sale_money),
    goods: rows(row.goods, (line) => ({
      id: status(line.id),
      goods_image: text(line.goods_image),
      goods_num: text(line.goods_num),
      goods_price: text(line.goods_price),
      sale_money: text(line.sale_money),
    })),
  }));

/** The promoter's earnings of all time; 0 until the server answers. */
export async function getTotalEarnings(): Promise<string> {
  return text(asRecord(await request<unknown>({ url: 'sale/order/stats' })).sale_money);
}

/** Posts a card as typed; the server judges it, and may ask for a real name first. */
export async function addSettlementCard(values: FormRecord): Promise<void> {
  await request({ url: BANK_CARD_LIST_URL, method: 'POST', data: values, loading: true, toast: true });
}

export interface CentreData {
  /** Empty until loaded, so each figure stays blank. */
  stats: Partial<PromotionStats>;
  amount: string;
  notices: ChannelNotice[];
  /** Empty when its load failed. */
  promoter: Partial<PromoterInfo>;
}

/** A load that failed tells its own message at once and leaves its block empty. */
async function settle<T>(load: Promise<T>, empty: T): Promise<T> {
  try {
    return await load;
  } catch (error) {
    toast(failureMessage(error));
    return empty;
  }
}

/** The four loads at once; the page takes their answers together once all have settled. */
async function loadCentre(): Promise<CentreData> {
  const [stats, account, notices, promoter] = await Promise.all([
    settle<Partial<PromotionStats>>(getPromotionStats(), {}),
    settle(getPromotionAccount(), { amount: '' }),
    settle(getChannelNotices(), []),
    settle<Partial<PromoterInfo>>(getPromoterInfo(), {}),
  ]);
  return { stats, amount: account.amount, notices, promoter };
}

export const promotionCentreLoader = loader('promotionCentre', loadCentre);
export const promotionQrcodeLoader = loader('promotionQrcode', getPromotionQrcode);
export const promoterLoader = loader('promoter', getPromoterInfo);
export const totalEarningsLoader = loader('totalEarnings', getTotalEarnings);
/** The withdrawable amount; a withdrawal the promoter asks for makes it stale. */
export const promotionAccountLoader = loader('promotionAccount', getPromotionAccount, {
  after: ['promotionAccount'],
});
