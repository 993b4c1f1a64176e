// The member's favourites of every kind in one list, and the kinds as its tabs.
import { ok, paged, type ApiRequest, type Route } from '../../api';
import { favouriteKinds } from '../../data/favourites';
import type { MemberRecord } from '../../data/members';
import { memberOnly } from '../../memberAuth';
import { queryText } from '../../read';
import { favouriteRows } from './favouriteRows';

function list(request: ApiRequest, member: MemberRecord) {
  const kind = queryText(request.query.has_type);
  // Without a kind all rows stay; an unknown kind gives an empty list, not an error. The filter
  // runs before `paged`, so the pages are cut from the chosen tab's rows and not from the mixed
  // list.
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
