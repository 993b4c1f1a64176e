// Keeping a record among a member's favourites and letting it go: one record per favourite, whatever
// its kind, so a detail's flag, its toggle and 我的收藏 can never disagree.
import type { FavouriteKind, FavouriteRecord } from './data/favourites';
import type { MemberRecord } from './data/members';
import type { SampleDb } from './db';

const isOf = (member: MemberRecord, kind: FavouriteKind, itemId: number) => (row: FavouriteRecord) =>
  row.memberId === member.id && row.kind === kind && row.itemId === itemId;

/** Whether the member keeps the record among the favourites; a guest keeps nothing. */
export const isFavourite = (
  db: SampleDb,
  member: MemberRecord | undefined,
  kind: FavouriteKind,
  itemId: number,
) => member !== undefined && db.favourites.some(isOf(member, kind, itemId));

/** Keeps the record, or lets it go when kept; answers whether it is kept now. */
export function toggleFavourite(
  db: SampleDb,
  member: MemberRecord,
  kind: FavouriteKind,
  itemId: number,
): boolean {
  const at = db.favourites.findIndex(isOf(member, kind, itemId));
  if (at >= 0) {
    db.favourites.splice(at, 1);
    return false;
  }
  db.favourites.push({
    id: Math.max(0, ...db.favourites.map((row) => row.id)) + 1,
    memberId: member.id,
    kind,
    itemId,
    time: new Date(db.now()).toISOString().slice(0, 19).replace('T', ' '),
  });
  return true;
}

/** The member's favourites, of one kind or of all, newest first. */
export const favouritesOf = (db: SampleDb, member: MemberRecord, kind?: FavouriteKind): FavouriteRecord[] =>
  db.favourites
    .filter((row) => row.memberId === member.id && (!kind || row.kind === kind))
    .sort((a, b) => b.time.localeCompare(a.time) || b.id - a.id);
