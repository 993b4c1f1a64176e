// The member's mall orders: the list by the server's own filters, a pay token for an unpaid order,
// receipt, cancelling (by id and by order number) and the preview of an after-sale request.
import { randomUUID } from 'node:crypto';
import { fail, ok, paged, type ApiAnswer, type Route } from '../../api';
import type { SampleDb } from '../../db';
import type { MallOrderRecord } from '../../data/mallOrders';
import type { MemberRecord } from '../../data/members';
import { memberOnly } from '../../memberAuth';
import { queryText } from '../../read';
import { yuan } from '../sale';
import { orderTotals } from './orderAmounts';
import { isRefundable, NOT_REFUNDABLE, refundLimit } from './refundLimit';

const UNPAID = 1;
const CLOSED = 0;
const SHIPPED = 5;
const PARTLY_SHIPPED = 4;
const DONE = 6;

/**
 * The list filters, as the app's tabs send them, to the orders they list: 9 those with a line to review (an
 * order received whose lines are not all reviewed, the one status that offers the review); 7 after-sales.
 */
const FILTERS: Record<string, (db: SampleDb, order: MallOrderRecord) => boolean> = {
  '0': () => true,
  '1': (_db, order) => order.status === UNPAID,
  '3': (_db, order) => order.status === 3,
  '4': (_db, order) => order.status === PARTLY_SHIPPED || order.status === SHIPPED,
  '9': (db, order) =>
    order.status === DONE && order.goods.some((line) => !db.afterSales.reviewed.has(line.id)),
  '7': (_db, order) => order.goods.some((line) => line.service_status !== 0),
};

/** The member's orders a list filter lists, newest first; an unknown filter lists nothing. */
export function listedOrders(db: SampleDb, member: MemberRecord, type: string): MallOrderRecord[] {
  const filter = FILTERS[type];
  if (!filter) return [];
  return ownOrders(db, member)
    .filter((order) => filter(db, order))
    .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id);
}

const ORDER_MISSING = '订单不存在';

function ownOrders(db: SampleDb, member: MemberRecord): MallOrderRecord[] {
  return db.mallOrders.filter((order) => order.memberId === member.id);
}

function ownOrder(db: SampleDb, member: MemberRecord, id: string): MallOrderRecord | undefined {
  return ownOrders(db, member).find((order) => String(order.id) === id);
}

function listRow(order: MallOrderRecord) {
  const { memberId: _member, shop_id: _shop, ...shown } = order;
  return {
    ...shown,
    ...orderTotals(order),
    order_num: order.goods.reduce((sum, line) => sum + line.goods_num, 0),
  };
}

/** Moves the member's order on from `from` to `to`, or refuses with `refusal`. */
function moveOrder(
  order: MallOrderRecord | undefined,
  from: number[],
  to: number,
  refusal: string,
  done: string,
): ApiAnswer {
  if (!order) return fail(404, ORDER_MISSING);
  if (!from.includes(order.status)) return fail(400, refusal);
  order.status = to;
  return ok(null, done);
}

const NOT_CANCELLABLE = '该订单当前不能取消';

/** Closes the member's unpaid order and gives its lines' quantities back to their SKUs' stock. */
function cancelOrder(db: SampleDb, order: MallOrderRecord | undefined): ApiAnswer {
  const answer = moveOrder(order, [UNPAID], CLOSED, NOT_CANCELLABLE, '取消成功');
  if (!order || answer.status !== 200) return answer;
  for (const line of order.goods) {
    const sku = db.mallSkus.find((s) => s.id === line.sku_id);
    if (sku) sku.store += line.goods_num;
  }
  return answer;
}
const NOT_RECEIVABLE = '该订单当前不能确认收货';

export const mallOrderRoutes: Route[] = [
  {
    method: 'GET',
    path: 'order/order',
    handler: memberOnly(({ db, query }, member) => {
      const keyword = queryText(query.keyword).trim();
      const rows = listedOrders(db, member, queryText(query.type) || '0')
        .filter((order) => !keyword || order.goods.some((line) => line.goods_name.includes(keyword)))
        .map(listRow);
      return ok(paged(rows, query));
    }),
  },
  {
    // A new token for an unpaid order, which the mall payment sheet pays.
    method: 'GET',
    path: 'order/order/:id/pay',
    handler: memberOnly(({ db, params }, member) => {
      const order = ownOrder(db, member, params.id);
      if (!order) return fail(404, ORDER_MISSING);
      if (order.status !== UNPAID) return fail(400, '该订单无需支付');
      const token = `PT${randomUUID().replace(/-/g, '').slice(0, 16)}`;
      db.payOrders.push({ token, memberId: member.id, paid: false, orderIds: [order.id] });
      return ok({ token });
    }),
  },
  {
    method: 'POST',
    path: 'order/order/:id/complete',
    handler: memberOnly(({ db, params }, member) =>
      moveOrder(ownOrder(db, member, params.id), [SHIPPED], DONE, NOT_RECEIVABLE, '确认收货成功'),
    ),
  },
  {
    method: 'POST',
    path: 'order/order/:id/cancel',
    handler: memberOnly(({ db, params }, member) => cancelOrder(db, ownOrder(db, member, params.id))),
  },
  {
    // What an after-sale request for one goods line may ask: at most what was paid for the line.
    method: 'GET',
    path: 'order/refund/:id/preview',
    handler: memberOnly(({ db, params }, member) => {
      const order = ownOrders(db, member).find((o) => o.goods.some((line) => String(line.id) === params.id));
      const line = order?.goods.find((entry) => String(entry.id) === params.id);
      if (!order || !line) return fail(404, '订单商品不存在');
      if (line.service_status !== 0) return fail(400, '该商品已申请售后');
      if (!isRefundable(order)) return fail(400, NOT_REFUNDABLE);
      const { most, shipping } = refundLimit(order, line);
      const { goods_image, goods_name, goods_spec } = line;
      return ok({
        id: line.id,
        data: { goods_image, goods_name, goods_spec },
        cause: ['不想要了', '商品与描述不符', '质量问题', '少件或漏发', '其他'],
        refund_price: yuan(most),
        delivery_price: yuan(shipping),
      });
    }),
  },
  {
    method: 'GET',
    path: 'order/Order/confirm',
    handler: memberOnly(({ db, query }, member) => {
      const order = ownOrders(db, member).find((o) => o.order_no === queryText(query.order_no));
      return moveOrder(order, [SHIPPED], DONE, NOT_RECEIVABLE, '确认收货成功');
    }),
  },
  {
    method: 'GET',
    path: 'order/Order/cancel',
    handler: memberOnly(({ db, query }, member) => {
      const order = ownOrders(db, member).find((o) => o.order_no === queryText(query.order_no));
      return cancelOrder(db, order);
    }),
  },
];
