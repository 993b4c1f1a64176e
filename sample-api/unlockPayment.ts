// Paying to unlock a record's contacts, through the one payment check; no app channel leaves the browser.
import { fail, type ApiAnswer, type ApiRequest } from './api';
import type { MemberRecord } from './data/members';
import { ALREADY_PAID, priceFen, payChoice, takePayment } from './memberPayment';
import { unlockKey, type UnlockKind } from './data/unlocks';
import { fieldsOf } from './read';

export function isUnlocked(
  { db }: Pick<ApiRequest, 'db'>,
  kind: UnlockKind,
  id: number,
  member?: MemberRecord,
) {
  return member !== undefined && db.unlocks.paid.has(unlockKey(kind, id, member.id));
}

/** Takes the member's payment for one record at its price; `is_pay` of that record reads 0 for this member from then on. */
export function settleUnlock(
  request: ApiRequest,
  member: MemberRecord,
  kind: UnlockKind,
  id: number,
  price: string,
): ApiAnswer {
  const { db } = request;
  const key = unlockKey(kind, id, member.id);
  return takePayment(db, member, payChoice(fieldsOf(request.body)), {
    fen: priceFen(price),
    refuse: () => (db.unlocks.paid.has(key) ? fail(400, ALREADY_PAID) : undefined),
    settle: () => db.unlocks.paid.add(key),
  });
}
