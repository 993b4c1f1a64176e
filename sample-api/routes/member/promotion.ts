// The promoter's money on the member side: channel notices, withdrawals and account movements.
import { fail, ok, paged, type ApiRequest, type Route } from '../../api';
import { channelNotices } from '../../data/community';
import type { MemberRecord } from '../../data/members';
import { memberOnly, ownList, recordLimit, RECORDS_FULL } from '../../memberAuth';
import { amountFen, fieldText, queryText } from '../../read';
import { promotionOf, stamp, yuan } from '../sale';

/** The withdrawal list's filters, the server's own codes, and the states each lists. */
const WITHDRAW_FILTERS: Record<string, number> = { '1': 1, '3': 3, '4': 0 };

function withdrawals(request: ApiRequest, member: MemberRecord) {
  const rows = [...promotionOf(request.db, member).withdrawals].reverse();
  const filter = queryText(request.query.type);
  const wanted = WITHDRAW_FILTERS[filter];
  const listed = filter === '' ? rows : rows.filter((row) => row.status === wanted);
  return ok(
    paged(
      listed.map(({ id, status, amount, completed_at }) => ({ id, status, amount, completed_at })),
      request.query,
    ),
  );
}

/** A withdrawal to one of the member's settlement cards, of at most what can be withdrawn. */
function withdraw({ db, body }: ApiRequest, member: MemberRecord) {
  const record = promotionOf(db, member);
  const card = ownList(db.bankCards, member).find(
    (c) => c.type === 0 && String(c.id) === fieldText(body, 'card_id'),
  );
  if (!card) return fail(400, '请选择结算银行卡');
  const amount = amountFen(fieldText(body, 'amount'));
  if (amount === undefined) return fail(400, '请输入正确提现金额');
  if (amount > record.cents) return fail(400, `当前可提现金额为${yuan(record.cents)}`);
  if (record.withdrawals.length >= recordLimit) return fail(400, RECORDS_FULL);
  record.cents -= amount;
  const now = stamp(db.now());
  const id = Math.max(0, ...record.withdrawals.map((w) => w.id)) + 1;
  record.withdrawals.push({ id, card_id: card.id, status: 1, amount: yuan(amount), completed_at: now });
  record.accountLog.unshift({
    id: Math.max(0, ...record.accountLog.map((l) => l.id)) + 1,
    pay_name: '佣金提现',
    remark: `提现至${card.bank_name}`,
    completed_at: now,
    amount: yuan(amount),
    type: 0,
  });
  return ok(null, '提现成功，等待审核');
}

export const memberPromotionRoutes: Route[] = [
  {
    // Channel 1 holds the platform's notices to promoters; other channels have none here.
    method: 'GET',
    path: 'member/notice',
    handler: ({ query }) => ok(paged(queryText(query.type) === '1' ? channelNotices : [], query)),
  },
  { method: 'GET', path: 'member/cash', handler: memberOnly(withdrawals) },
  { method: 'POST', path: 'member/cash', handler: memberOnly(withdraw) },
  {
    method: 'GET',
    path: 'member/accountLog',
    handler: memberOnly(({ db, query }, member) => ok(paged(promotionOf(db, member).accountLog, query))),
  },
];
