// Donations to the charity fund: the notes and quick amounts, and the payment of an amount.
import { fail, ok, type ApiRequest, type Route } from '../../api';
import { donationSettings } from '../../data/donations';
import type { MemberRecord } from '../../data/members';
import { memberOnly } from '../../memberAuth';
import { payChoice, takePayment } from '../../memberPayment';
import { fieldsOf } from '../../read';

const MONEY_MAX = 1_000_000;

function recharge(request: ApiRequest, member: MemberRecord) {
  const body = fieldsOf(request.body);
  const money = body.money;
  if (typeof money !== 'number' || !Number.isFinite(money) || money <= 0 || money > MONEY_MAX) {
    return fail(400, '请输入正确的捐款金额');
  }
  if (money < donationSettings.min) return fail(400, `捐款金额不能低于${donationSettings.min}元`);
  const { db } = request;
  return takePayment(db, member, payChoice(body), {
    fen: Math.round(money * 100),
    settle: () => db.donations.push({ memberId: member.id, money }),
  });
}

export const memberDonationRoutes: Route[] = [
  { method: 'GET', path: 'member/donation/data', handler: memberOnly(() => ok(donationSettings)) },
  { method: 'POST', path: 'member/donation/recharge', handler: memberOnly(recharge) },
];
