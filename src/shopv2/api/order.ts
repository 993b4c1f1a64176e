/** The order area's endpoints that the buying side reads: the reviews of a goods, the payment of an order. */
import { isRecord } from '@/base/entry';
import type { PayCard, PayTypeEntry } from '@/redarodo/components';
import { request } from '@/redarodo/kit';
import { parseReview, type GoodsReview } from './records';

export const GOODS_REVIEWS_URL = 'order/comment';

/** The query of one goods' reviews; the id travels encoded in the query, never in the path. */
export function goodsReviewQuery(id: unknown): Record<string, unknown> {
  return { has_type: 'mall', has_id: typeof id === 'number' || typeof id === 'string' ? String(id) : '' };
}

export function parseReviewRows(rows: unknown[]): GoodsReview[] {
  return rows.map(parseReview);
}

/** What "order/order/pay/type" offers: the methods in server order and the saved cards. */
export interface PayTypes {
  list: PayTypeEntry[];
  card: PayCard[];
}

function parsePayTypes(answer: unknown): PayTypes {
  const given = isRecord(answer) ? answer : {};
  const list = (Array.isArray(given.list) ? given.list : []).filter(
    (entry): entry is PayTypeEntry => isRecord(entry) && typeof entry.name === 'string',
  );
  const card = (Array.isArray(given.card) ? given.card : []).filter(
    (entry): entry is PayCard => isRecord(entry) && typeof entry.name === 'string',
  );
  return { list: list.map((entry) => ({ ...entry, title: String(entry.title ?? '') })), card };
}

/** The payment methods, under the loading box; failures are shown. */
export function loadPayTypes(): Promise<PayTypes> {
  return request({ url: 'order/order/pay/type', loading: true, toast: true }).then(parsePayTypes);
}

/** The pay endpoint of an order and of a donation. */
export const PAY_ORDER_URL = 'order/order/pay';
export const DONATION_PAY_URL = 'member/donation/recharge';

/** What a pay endpoint answers: the channel's record, and whether an app payment must follow. */
export interface PayAnswer {
  async?: unknown;
  data: { original_id?: unknown; verify?: unknown; id?: unknown; [member: string]: unknown };
}

export function postPay(url: string, body: Record<string, unknown>): Promise<PayAnswer> {
  return request({ url, method: 'POST', data: body, loading: true, toast: true }).then((answer) => {
    const given = isRecord(answer) ? answer : {};
    return { async: given.async, data: isRecord(given.data) ? given.data : {} };
  });
}

/** Whether the server knows the order of `token` as paid. */
export function paidStatus(token: string): Promise<unknown> {
  return request<unknown>({ url: 'order/without/info', method: 'POST', data: { token } }).then((answer) =>
    isRecord(answer) ? answer.pay_status : undefined,
  );
}

/** The order counters of `HomeOrder`, by key. */
export type OrderStats = Partial<Record<string, number>>;

/** The member's order counts; a member that is missing or not a count is left out. */
export function loadOrderStats(): Promise<OrderStats> {
  return request<unknown>({ url: 'order/order/stats' }).then((answer) => {
    const given = isRecord(answer) ? answer : {};
    const stats: OrderStats = {};
    for (const [key, value] of Object.entries(given)) {
      const count = Number(value);
      if (value !== null && value !== '' && Number.isFinite(count)) stats[key] = count;
    }
    return stats;
  });
}
