// The one payment check of every member payment: the balance settles at once, a saved card of the
// member once the code of its SMS is confirmed, and an app channel answers what the app's payment needs.
import { fail, ok, type ApiAnswer } from './api';
import type { SampleDb } from './db';
import type { MemberRecord } from './data/members';
import { PAY_VERIFY_CODE } from './data/payment';
import { fenOf, fieldText, fieldsOf, type Fields } from './read';

export interface Charge {
  /** What the member pays, in fen. */
  fen: number;
  /** Why it can no longer be paid (paid meanwhile); asked before money moves and again at the code. */
  refuse?: () => ApiAnswer | undefined;
  /** Marks what was paid for as paid. */
  settle: () => void;
  /** What an app channel (WeChat, Alipay) answers; without it such a method is refused. */
  channel?: (method: string) => ApiAnswer;
}

/** A saved-card payment waiting for its code. */
export interface PendingPayment {
  memberId: number;
  charge: Charge;
}

/** The method a pay body names, and the sign of the saved card it chose. */
export interface PayChoice {
  method: string;
  sign: unknown;
}

export const payChoice = (body: Fields, methodField = 'pay_type'): PayChoice => ({
  method: fieldText(body, methodField),
  sign: fieldsOf(body.type_params).sign,
});

export const ALREADY_PAID = '已支付，无需重复支付';
const NOT_ENOUGH_BALANCE = '余额不足';
const NO_PENDING_PAYMENT = '支付信息不存在';

/** A price of the sample records in fen; one that is no amount costs nothing. */
export const priceFen = (price: string) => fenOf(price) ?? 0;

const paid = () => ok({ async: 0, data: {} }, '支付成功');

function payByBalance(db: SampleDb, member: MemberRecord, charge: Charge): ApiAnswer {
  const refusal = charge.refuse?.();
  if (refusal) return refusal;
  const have = db.balances.get(member.id) ?? 0;
  if (have < charge.fen) return fail(400, NOT_ENOUGH_BALANCE);
  db.balances.set(member.id, have - charge.fen);
  charge.settle();
  return paid();
}

function payByCard(db: SampleDb, member: MemberRecord, sign: unknown, charge: Charge): ApiAnswer {
  const card = db.savedCards.find((saved) => saved.memberId === member.id && saved.sign === sign);
  if (!card) return fail(400, '请选择银行卡');
  const refusal = charge.refuse?.();
  if (refusal) return refusal;
  // From a counter, so no two payments ever share an id.
  const id = `pay-${++db.payments.lastId}`;
  db.payments.pending.set(id, { memberId: member.id, charge });
  return ok({ async: 0, data: { verify: 1, id } });
}

/** Takes the member's payment of one charge by the chosen method. */
export function takePayment(
  db: SampleDb,
  member: MemberRecord,
  choice: PayChoice,
  charge: Charge,
): ApiAnswer {
  const method = db.payTypes.find((entry) => entry.name === choice.method);
  if (!method) return fail(400, '不支持的支付方式');
  if (method.name === 'balance') return payByBalance(db, member, charge);
  if (method.card) return payByCard(db, member, choice.sign, charge);
  return charge.channel ? charge.channel(method.name) : fail(400, '该支付方式暂不可用');
}

/** The code of a saved-card payment: settles the member's own waiting payment once, and only then. */
export function confirmPayment(db: SampleDb, member: MemberRecord, id: string, code: string): ApiAnswer {
  const pending = db.payments.pending.get(id);
  if (!pending || pending.memberId !== member.id) return fail(400, NO_PENDING_PAYMENT);
  if (code !== PAY_VERIFY_CODE) return fail(400, '验证码错误');
  db.payments.pending.delete(id);
  const refusal = pending.charge.refuse?.();
  if (refusal) return refusal;
  pending.charge.settle();
  return ok(null, '支付成功');
}
