// Paying to unlock a record's contacts: the balance and a saved card settle at once; no app channel leaves the browser.
import { fail, ok, type ApiAnswer, type ApiRequest } from './api';
import type { MemberRecord } from './data/members';
import { refusePayMethod } from './memberPayment';
import { unlockKey, type UnlockKind } from './data/unlocks';
import { fieldsOf, trimmedText } from './read';

export const ALREADY_PAID = '已支付，无需重复支付';

export function isUnlocked(
  { db }: Pick<ApiRequest, 'db'>,
  kind: UnlockKind,
  id: number,
  member?: MemberRecord,
) {
  return member !== undefined && db.unlocks.paid.has(unlockKey(kind, id, member.id));
}

/** Settles the member's payment for one record; `is_pay` of that record reads 0 for this member from then on. */
export function settleUnlock(
  request: ApiRequest,
  member: MemberRecord,
  kind: UnlockKind,
  id: number,
): ApiAnswer {
  const body = fieldsOf(request.body);
  const method = trimmedText(body.pay_type);
  if (!request.db.payTypes.some((entry) => entry.name === method)) return fail(400, '不支持的支付方式');
  if (isUnlocked(request, kind, id, member)) return fail(400, ALREADY_PAID);
  const refusal = refusePayMethod(request, member, body);
  if (refusal) return refusal;
  request.db.unlocks.paid.add(unlockKey(kind, id, member.id));
  return ok({ async: 0, data: {} }, '支付成功');
}

/** Flips a member's favourite of a record; answers the new `status`, 1 on and 0 off. */
export function toggleCollect(
  { db }: Pick<ApiRequest, 'db'>,
  member: MemberRecord,
  kind: UnlockKind,
  id: number,
): number {
  const key = unlockKey(kind, id, member.id);
  if (db.unlocks.collected.delete(key)) return 0;
  db.unlocks.collected.add(key);
  return 1;
}

export const isCollected = (
  { db }: Pick<ApiRequest, 'db'>,
  kind: UnlockKind,
  id: number,
  member?: MemberRecord,
) => member !== undefined && db.unlocks.collected.has(unlockKey(kind, id, member.id));
