// Which associations a member belongs to, for the directory asked with a member's `user_id`, and who
// administers one.
import { showcaseCompanies } from '../data/showcase';
import type { SampleDb } from '../db';

/** Whether the member is an administrator of the association: the one rule every managing action checks. */
export const managesAssociation = (db: SampleDb, memberId: number, businessId: number) =>
  db.memberships.some((row) => row.memberId === memberId && row.businessId === businessId && row.type === 1);

/** Keeps every association when no member is named, else only those the member's company belongs to. */
export function memberOf(userId: string) {
  const company = showcaseCompanies.find((row) => String(row.user_id) === userId);
  return (row: { id: number }) => !userId || (company?.businesses.includes(row.id) ?? false);
}
