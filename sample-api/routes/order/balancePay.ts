// The balance payment of a pay token: the amount leaves the member's wallet and the token's orders
// wait for shipping.
import { fail, ok, type ApiAnswer } from '../../api';
import type { SampleDb } from '../../db';
import type { PayOrderRecord } from '../../data/payOrders';

const UNPAID = 1;
const TO_SHIP = 3;

export function payByBalance(db: SampleDb, memberId: number, token: PayOrderRecord): ApiAnswer {
  const orders = db.mallOrders.filter((order) => token.orderIds?.includes(order.id));
  if (orders.some((order) => order.status !== UNPAID)) return fail(400, '订单状态已改变，请刷新后重试');
  const amount = Math.round(Number(token.amount) * 100);
  const balance = db.balances.get(memberId) ?? 0;
  if (balance < amount) return fail(400, '余额不足');
  db.balances.set(memberId, balance - amount);
  for (const order of orders) order.status = TO_SHIP;
  token.paid = true;
  return ok({ async: 0, data: {} }, '支付成功');
}
