// What an after-sale request for one goods line may ask back, in fen: the line's share of what the order
// was paid, and the shipping only when the line is the order's only one, so no fee is offered twice.
import type { MallOrderRecord, OrderGoodsRecord } from '../../data/mallOrders';
import { fenOf } from '../../read';
import { goodsFen, payFen } from './orderAmounts';

/** Paid and not closed: to ship, partly shipped, shipped, done and to review. */
const REFUNDABLE_STATUSES = [3, 4, 5, 6, 7];

export const NOT_REFUNDABLE = '该订单当前不能申请售后';

export const isRefundable = (order: MallOrderRecord): boolean => REFUNDABLE_STATUSES.includes(order.status);

const lineFen = (line: OrderGoodsRecord) => (fenOf(line.goods_price) ?? 0) * line.goods_num;

/**
 * The goods part of the paid price (what was paid without its shipping, the discount already taken)
 * split over the lines by their amounts, rounded down; the last line takes what rounding left, so the
 * shares add up to what was paid.
 */
function paidShare(order: MallOrderRecord, line: OrderGoodsRecord): number {
  const paidGoods = payFen(order) - (fenOf(order.delivery_price) ?? 0);
  const goods = goodsFen(order);
  if (goods <= 0 || paidGoods <= 0) return 0;
  const share = (entry: OrderGoodsRecord) => Math.floor((lineFen(entry) * paidGoods) / goods);
  const last = order.goods[order.goods.length - 1];
  if (line !== last) return share(line);
  return paidGoods - order.goods.slice(0, -1).reduce((sum, entry) => sum + share(entry), 0);
}

export function refundLimit(
  order: MallOrderRecord,
  line: OrderGoodsRecord,
): { most: number; shipping: number } {
  const shipping = order.goods.length === 1 ? (fenOf(order.delivery_price) ?? 0) : 0;
  return { most: paidShare(order, line) + shipping, shipping };
}
