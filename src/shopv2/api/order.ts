/** The order area's endpoints: the reviews of a goods, the payment of an order, the orders and their actions. */
import { isRecord, loader, type RequestMethod, type RequestOption, loading, toast } from '@/base/entry';
import { paidStatus as paidStatusOf } from '@/redarodo/services';
import { request } from '@/redarodo/kit';
import { parsePayToken, type PayToken } from './checkoutRecords';
import { plainPathId } from './pathId';
import { parseReview, type GoodsReview } from './records';

export const GOODS_REVIEWS_URL = 'order/comment';

/** The query of one goods' reviews; the id travels encoded in the query, never in the path. */
export function goodsReviewQuery(id: unknown): Record<string, unknown> {
  return { has_type: 'mall', has_id: typeof id === 'number' || typeof id === 'string' ? String(id) : '' };
}

export function parseReviewRows(rows: unknown[]): GoodsReview[] {
  return rows.map(parseReview);
}

/** The pay endpoint of an order. */
export const PAY_ORDER_URL = 'order/order/pay';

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
  return paidStatusOf({ token }).then((answer) => (isRecord(answer) ? answer.pay_status : undefined));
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

/** The member's orders, page by page, filtered by the list's `type`. */
export const ORDER_LIST_URL = 'order/order';

export const BAD_ORDER_ID = '订单编号错误';

/** Nothing is sent for an order or line id that is not plain; the caller hears why, like a refused request. */
function refuseId(): Promise<never> {
  toast(BAD_ORDER_ID);
  return Promise.reject({ code: 0, message: BAD_ORDER_ID });
}

/** One call about the order or goods line `id`, under the loading box with failures shown. */
function orderCall(id: unknown, path: (plain: string) => string, method: RequestMethod): Promise<unknown> {
  const plain = plainPathId(id);
  if (!plain) return refuseId();
  return request({ url: path(plain), method, loading, toast: true });
}

/** A new pay token for an unpaid order. */
export function orderPayToken(id: unknown): Promise<PayToken> {
  return orderCall(id, (plain) => `order/order/${plain}/pay`, 'GET').then(parsePayToken);
}

/** Confirms that the order has been received. */
export function completeOrder(id: unknown): Promise<unknown> {
  return orderCall(id, (plain) => `order/order/${plain}/complete`, 'POST');
}

export function cancelOrder(id: unknown): Promise<unknown> {
  return orderCall(id, (plain) => `order/order/${plain}/cancel`, 'POST');
}

const previewPath = (plain: string) => `order/refund/${plain}/preview`;

/** What an after-sale request for the goods line would be, for the after-sale pages; nothing for an id that is not plain. */
export function refundPreviewRequest(lineId: unknown): RequestOption | undefined {
  const plain = plainPathId(lineId);
  return plain ? { url: previewPath(plain), toast: true } : undefined;
}

/** Confirms receipt of the order numbered `order_no`. */
export function confirmByNo(order_no: string): Promise<unknown> {
  return request({ url: 'order/Order/confirm', data: { order_no }, loading, toast: true });
}

/** Cancels the order numbered `order_no`; `cancel_type` goes to the server as given. */
export function cancelByNo(order_no: string, cancel_type: unknown): Promise<unknown> {
  return request({ url: 'order/Order/cancel', data: { order_no, cancel_type }, loading, toast: true });
}

/** The member's order counters, while a member is logged in. */
export const orderStatsLoader = loader('orderStats', loadOrderStats);

/** The key a change of an order (a cancel, a receipt, a payment) is announced by. */
export const ORDER_KEY = 'order';
