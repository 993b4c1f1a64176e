// The member's favourites of every kind in one list; the goods among them are the mall's favourites.
import { ok, paged, type ApiRequest, type Route } from '../../api';
import { ownCollects } from '../collect';
import { favouriteKinds, type FavouriteRecord } from '../../data/favourites';
import type { MemberRecord } from '../../data/members';
import type { SampleDb } from '../../db';
import { memberOnly } from '../../memberAuth';
import { queryText } from '../../read';
import { interestCount } from '../project';

/** Goods favourites take ids of their own range, apart from the other kinds'. */
const GOODS_ROW_ID = 8000;

function goodsRows(db: SampleDb, member: MemberRecord): FavouriteRecord[] {
  return ownCollects(db, member, 'mall').flatMap(({ id: goodsId, time: created_at }) => {
    const goods = db.mallGoods.find((g) => g.id === goodsId);
    if (!goods) return [];
    const { id, image, title, description, sell_price } = goods;
    return [
      {
        id: GOODS_ROW_ID + id,
        has_type: 'mall',
        created_at,
        hastable: { id, image, title, subtitle: description, sell_price },
      },
    ];
  });
}

/** A kept project shows its interested count as it stands now, as its own list and detail do. */
const withCounts = (db: SampleDb, row: FavouriteRecord): FavouriteRecord =>
  row.has_type === 'project' && row.hastable
    ? { ...row, hastable: { ...row.hastable, people_num: interestCount(db, Number(row.hastable.id)) } }
    : row;

/** The member's favourites of every kind, newest first: what the personal centre's counter counts. */
export function favouriteRows(db: SampleDb, member: MemberRecord): FavouriteRecord[] {
  return [...(db.favourites.get(member.id) ?? []), ...goodsRows(db, member)]
    .sort((a, b) => b.created_at.localeCompare(a.created_at))
    .map((row) => withCounts(db, row));
}

function list(request: ApiRequest, member: MemberRecord) {
  const kind = queryText(request.query.has_type);
  const rows = favouriteRows(request.db, member).filter((row) => !kind || row.has_type === kind);
  return ok(paged(rows, request.query));
}

export const memberCollectRoutes: Route[] = [
  {
    method: 'GET',
    path: 'member/collect/hasType',
    handler: memberOnly(() => ok({ has_type_list: favouriteKinds })),
  },
  { method: 'GET', path: 'member/collect/list', handler: memberOnly(list) },
];
