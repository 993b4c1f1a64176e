// The member wallet: balance, recharge packages and their payment, points and the point log.
import { fail, ok, paged, type ApiRequest, type Route } from '../../api';
import type { SampleDb } from '../../db';
import type { MemberRecord } from '../../data/members';
import { rechargeAgreement, rechargePackages } from '../../data/wallet';
import { memberOnly } from '../../memberAuth';
import { payChoice, priceFen, takePayment } from '../../memberPayment';
import { fieldText, fieldsOf, queryText } from '../../read';
import { yuan } from '../sale';

/**
 * The balance is kept in fen, and a member without an entry yet has 0.
 */
export const balanceOf = (db: SampleDb, memberId: number) => db.balances.get(memberId) ?? 0;

/**
 * Every check runs before takePayment, so a refused recharge leaves no pending payment and no
 * change to the balance.
 */
function payRecharge({ db, body }: ApiRequest, member: MemberRecord) {
  // Ids are compared as text, because the id in the body may come as a number or as a string.
  const pack = rechargePackages.find((p) => String(p.id) === fieldText(body, 'recharge_id'));
  if (!pack) return fail(400, '充值套餐不存在');
  const choice = payChoice(fieldsOf(body));
  if (choice.method === 'balance') return fail(400, '余额不能用于充值，请选择其他支付方式');
  // The price charged and the amount credited are separate fields of the package and may differ.
  // `settle` reads the balance when it runs, not when the request arrives, so a change made while
  // a card payment waits for its code is not lost.
  return takePayment(db, member, choice, {
    fen: priceFen(pack.price),
    // What reaches the balance is the package's 到账 amount.
    settle: () => db.balances.set(member.id, balanceOf(db, member.id) + priceFen(pack.money)),
    channel: (channel) => ok({ async: 1, data: { channel, order: `RC${pack.id}-${member.id}` } }),
  });
}

/** The log filters: 1 what was gained, 2 what was spent, anything else all. */
function pointRows(db: SampleDb, memberId: number, type: string) {
  const rows = db.pointLogs.get(memberId) ?? [];
  // The filter value is text and the row's `type` a number, hence the String().
  const listed = type === '1' || type === '2' ? rows.filter((row) => String(row.type) === type) : rows;
  // Drops `type` from copies of the rows; the stored log keeps it for the next filter.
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
