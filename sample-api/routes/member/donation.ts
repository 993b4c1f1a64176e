// Donations to the charity fund: the notes and quick amounts, and the payment of an amount, which goes
// to the campaign running now.
import { fail, ok, type ApiRequest, type Route } from '../../api';
import { CURRENT_CAMPAIGN, donationSettings } from '../../data/donations';
import type { MemberRecord } from '../../data/members';
import { memberOnly } from '../../memberAuth';
import { payChoice, takePayment } from '../../memberPayment';
import { amountFen, fieldsOf } from '../../read';

const MONEY_MAX_FEN = 1_000_000 * 100;

function recharge(request: ApiRequest, member: MemberRecord) {
  const body = fieldsOf(request.body);
  // The app sends the amount as a number.
  const fen = typeof body.money === 'number' ? amountFen(body.money) : undefined;
  if (fen === undefined || fen > MONEY_MAX_FEN) return fail(400, '请输入正确的捐款金额');
  if (fen < donationSettings.min * 100) return fail(400, `捐款金额不能低于${donationSettings.min}元`);
  const { db } = request;
  return takePayment(db, member, payChoice(body), {
    fen,
    settle: () => db.donations.push({ memberId: member.id, campaignId: CURRENT_CAMPAIGN, money: fen / 100 }),
  });
}

export const memberDonationRoutes: Route[] = [
  { method: 'GET', path: 'member/donation/data', handler: memberOnly(() => ok(donationSettings)) },
  { method: 'POST', path: 'member/donation/recharge', handler: memberOnly(recharge) },
];
