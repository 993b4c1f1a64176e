// Which associations a member belongs to, for the directory asked with a member's `user_id`.
import { showcaseCompanies } from '../data/showcase';

/** Keeps every association when no member is named, else only those the member's company belongs to. */
export function memberOf(userId: string) {
  const company = showcaseCompanies.find((row) => String(row.user_id) === userId);
  return (row: { id: number }) => !userId || (company?.businesses.includes(row.id) ?? false);
}
