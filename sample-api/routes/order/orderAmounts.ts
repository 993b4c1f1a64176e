// An order's totals, in fen, from what the order holds: its goods lines, its shipping and its discount.
import type { MallOrderRecord } from '../../data/mallOrders';
import { fenOf } from '../../read';
import { yuan } from '../sale';

/** The goods total: each line's unit price by its count. */
export const goodsFen = (order: MallOrderRecord): number =>
  order.goods.reduce((sum, line) => sum + (fenOf(line.goods_price) ?? 0) * line.goods_num, 0);

/** What the order costs the buyer: the goods, plus the shipping, less the discount. */
export const payFen = (order: MallOrderRecord): number =>
  goodsFen(order) + (fenOf(order.delivery_price) ?? 0) - (fenOf(order.discount_price) ?? 0);

/** The two totals the order pages show: `order_price` the goods, `pay_price` what was (or is to be) paid. */
export const orderTotals = (order: MallOrderRecord) => ({
  order_price: yuan(goodsFen(order)),
  pay_price: yuan(payFen(order)),
});
