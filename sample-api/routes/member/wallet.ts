// The member wallet: balance, recharge packages and their payment, points and the point log.
import { fail, ok, paged, type ApiRequest, type Route } from '../../api';
import type { SampleDb } from '../../db';
import type { MemberRecord } from '../../data/members';
import { rechargeAgreement, rechargePackages } from '../../data/wallet';
import { memberOnly } from '../../memberAuth';
import { fenOf, fieldText, fieldsOf, queryText } from '../../read';
import { yuan } from '../sale';

export const balanceOf = (db: SampleDb, memberId: number) => db.balances.get(memberId) ?? 0;

/** Credits a saved-card recharge once its code is confirmed; a payment id is credited only once. */
export function settleRecharge(db: SampleDb, paymentId: string): void {
  const pending = db.pendingRecharges.get(paymentId);
  if (!pending) return;
  db.pendingRecharges.delete(paymentId);
  db.balances.set(pending.memberId, balanceOf(db, pending.memberId) + pending.cents);
}

function payRecharge({ db, body }: ApiRequest, member: MemberRecord) {
  const pack = rechargePackages.find((p) => String(p.id) === fieldText(body, 'recharge_id'));
  if (!pack) return fail(400, '充值套餐不存在');
  const type = fieldText(body, 'pay_type');
  if (type === 'balance') return fail(400, '余额不能用于充值，请选择其他支付方式');
  const method = db.payTypes.find((entry) => entry.name === type);
  if (!method) return fail(400, '不支持的支付方式');
  if (method.card) {
    const sign = fieldsOf(fieldsOf(body).type_params).sign;
    const card = db.savedCards.find((c) => c.memberId === member.id && c.sign === sign);
    if (!card) return fail(400, '请选择银行卡');
    const id = `recharge-${db.pendingRecharges.size + 1}-${member.id}`;
    db.pendingRecharges.set(id, { memberId: member.id, cents: fenOf(pack.money) ?? 0 });
    return ok({ async: 0, data: { verify: 1, id } });
  }
  return ok({ async: 1, data: { channel: type, order: `RC${pack.id}-${member.id}` } });
}

/** The log filters: 1 what was gained, 2 what was spent, anything else all. */
function pointRows(db: SampleDb, memberId: number, type: string) {
  const rows = db.pointLogs.get(memberId) ?? [];
  const listed = type === '1' || type === '2' ? rows.filter((row) => String(row.type) === type) : rows;
  return listed.map(({ type: _type, ...row }) => row);
}

export const memberWalletRoutes: Route[] = [
  {
    method: 'GET',
    path: 'member/account',
    handler: memberOnly(({ db }, member) => ok({ info: { balance: yuan(balanceOf(db, member.id)) } })),
  },
  {
    method: 'GET',
    path: 'member/recharge',
    handler: memberOnly(() =>
      ok({ recharge_list: { list: rechargePackages }, user_recharge_agreement: rechargeAgreement }),
    ),
  },
  { method: 'POST', path: 'member/recharge/pay', handler: memberOnly(payRecharge) },
  {
    method: 'GET',
    path: 'member/pointLog',
    handler: memberOnly(({ db, query }, member) =>
      ok(paged(pointRows(db, member.id, queryText(query.type)), query)),
    ),
  },
  {
    method: 'GET',
    path: 'member/data/point',
    handler: memberOnly(({ db }, member) =>
      ok({ point_account: { amount: String(db.points.get(member.id) ?? 0) } }),
    ),
  },
];
