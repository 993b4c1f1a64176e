// One order as its detail page reads it, the order's parcels and a parcel's tracking log.
import { fail, ok, paged, type Route } from '../../api';
import type { SampleDb } from '../../db';
import type { MallOrderRecord } from '../../data/mallOrders';
import { memberOnly } from '../../memberAuth';
import { orderTotals } from './orderAmounts';

const ORDER_MISSING = '订单不存在';
const UNPAID = 1;

/** Five days after the order, the server confirms receipt by itself. */
const CONFIRM_AFTER_MS = 5 * 86_400_000;

/**
 * Drops the owner's id, the nested address and the goods lines: the address comes back flattened
 * as `receive_*`, the lines go beside `info` in the handler. `rest` is spread first, so the totals
 * and the fields after it win over a stored field of the same name.
 */
function detailInfo(db: SampleDb, order: MallOrderRecord) {
  const { memberId: _member, address, goods: _goods, ...rest } = order;
  // A closed order (0) counts as unpaid like one awaiting payment (1): both get `pay_time` '0' and
  // an empty `pay_at`.
  const paid = order.status !== UNPAID && order.status !== 0;
  // The T makes the text an ISO date-time, read in the server's own time zone when it carries no
  // offset. A shipped order (5) gets its confirmation time in epoch seconds: creation plus
  // 432,000.
  const placed = new Date(order.create_time.replace(' ', 'T')).getTime();
  return {
    ...rest,
    ...orderTotals(order),
    created_at: order.create_time,
    store_id: order.shop_id,
    store_name: db.shops.find((shop) => shop.id === order.shop_id)?.name ?? '',
    pay_time: paid ? '1' : '0',
    pay_at: paid ? order.create_time : '',
    order_confirm_time: order.status === 5 ? Math.floor((placed + CONFIRM_AFTER_MS) / 1000) : '',
    receive_name: address.name,
    receive_tel: address.tel,
    receive_province: address.province,
    receive_city: address.city,
    receive_region: address.region,
    receive_street: address.street ?? '',
    receive_address: address.address,
    receive_remark: order.remark,
  };
}

/**
 * Matches by order id without asking whose order it is, so callers must first find the order among
 * the member's own, as both handlers here do.
 */
function ownParcels(db: SampleDb, order: MallOrderRecord) {
  return db.afterSales.parcels.filter((parcel) => parcel.orderId === order.id);
}

export const orderDetailRoutes: Route[] = [
  {
    method: 'GET',
    path: 'order/order/:id',
    handler: memberOnly(({ db, params }, member) => {
      // Ids are compared as text, so '07' does not find order 7. Another member's order gets the
      // same 404 as an unknown one.
      const order = db.mallOrders.find((o) => o.memberId === member.id && String(o.id) === params.id);
      if (!order) return fail(404, ORDER_MISSING);
      return ok({
        info: detailInfo(db, order),
        goods: order.goods.map((line) => ({
          ...line,
          comment_status: db.afterSales.reviewed.has(line.id) ? 1 : 0,
        })),
        status: [],
        delivery: ownParcels(db, order).map(({ id }) => ({ id })),
      });
    }),
  },
  {
    method: 'GET',
    path: 'order/order/:id/delivery',
    handler: memberOnly(({ db, params, query }, member) => {
      const order = db.mallOrders.find((o) => o.memberId === member.id && String(o.id) === params.id);
      if (!order) return fail(404, ORDER_MISSING);
      const rows = ownParcels(db, order).map((parcel) => ({
        id: parcel.id,
        type_name: parcel.type_name,
        name: parcel.name,
        no: parcel.no,
        delivery_log: parcel.log.at(-1)?.msg ?? '暂无物流信息',
        goods: order.goods
          .filter((line) => parcel.lineIds.includes(line.id))
          .map(({ goods_image, goods_name, goods_spec, goods_num }) => ({
            goods_image,
            goods_name,
            goods_spec,
            goods_num,
          })),
      }));
      return ok(paged(rows, query));
    }),
  },
  {
    method: 'GET',
    path: 'order/delivery/:id/log',
    handler: memberOnly(({ db, params }, member) => {
      const parcel = db.afterSales.parcels.find((p) => String(p.id) === params.id);
      // Ownership goes through the parcel's order; an unknown parcel and another member's are
      // refused alike.
      const mine = parcel && db.mallOrders.some((o) => o.id === parcel.orderId && o.memberId === member.id);
      if (!parcel || !mine) return fail(404, '包裹不存在');
      return ok({ list: parcel.log });
    }),
  },
];
