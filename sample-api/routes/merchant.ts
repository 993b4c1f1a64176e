// The member's order messages; reading them marks every one read.
import { ok, paged, type Route } from '../api';
import { memberOnly } from '../memberAuth';

/**
 * The messages of all members share one array, so both routes filter by `memberId`; the list
 * leaves that field out.
 */
export const merchantRoutes: Route[] = [
  {
    method: 'GET',
    path: 'merchant/userNotice',
    handler: memberOnly(({ db, query }, member) =>
      ok(
        paged(
          db.community.messages
            .filter((row) => row.memberId === member.id)
            .map(({ memberId: _memberId, ...row }) => row),
          query,
        ),
      ),
    ),
  },
  {
    method: 'GET',
    path: 'merchant/userNotice/read',
    handler: memberOnly(({ db }, member) => {
      // Changes the stored rows themselves, so the next list shows them as read.
      for (const row of db.community.messages) if (row.memberId === member.id) row.is_read = 1;
      return ok(null, '清除成功');
    }),
  },
];
