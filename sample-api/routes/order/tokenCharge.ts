// What paying a pay token settles: its orders wait for shipping, and each earns its points.
import { fail } from '../../api';
import type { SampleDb } from '../../db';
import type { PayOrderRecord } from '../../data/payOrders';
import type { Charge } from '../../memberPayment';
import { addPoints } from '../../points';
import { payFen } from './orderAmounts';

const UNPAID = 1;
const TO_SHIP = 3;

export function tokenCharge(db: SampleDb, token: PayOrderRecord): Charge {
  const orders = db.mallOrders.filter((order) => token.orderIds.includes(order.id));
  return {
    fen: orders.reduce((sum, order) => sum + payFen(order), 0),
    refuse: () => {
      if (token.paid) return fail(400, '订单已支付');
      if (orders.some((order) => order.status !== UNPAID)) return fail(400, '订单状态已改变，请刷新后重试');
      return undefined;
    },
    settle: () => {
      token.paid = true;
      for (const order of orders) {
        order.status = TO_SHIP;
        // One point a yuan of what the order cost.
        addPoints(
          db,
          token.memberId,
          Math.floor(payFen(order) / 100),
          `商城下单 ${order.goods[0]?.goods_name ?? ''}`,
        );
      }
    },
  };
}
