import { fail, ok, paged, type Route } from '../api';
import type { DemoMemberRecord } from '../data/demoMembers';

const LONG_LIST_ROWS = 1000;

/** The sample companies repeated into a directory of 1,000, each with its own id and name. */
function longList(members: DemoMemberRecord[]): DemoMemberRecord[] {
  return Array.from({ length: LONG_LIST_ROWS }, (_, i) => {
    const member = members[i % members.length];
    return { ...member, id: i + 1, name: `${member.name}（${i + 1}）` };
  });
}

// The demo group: the member companies of a sample association, as a paged list and one record,
// and a directory of 1,000 for the bench.
export const demoRoutes: Route[] = [
  {
    method: 'GET',
    path: 'demo/member/longList',
    handler: ({ db, query }) => ok(paged(longList(db.demoMembers), query, 50)),
  },
  {
    method: 'GET',
    path: 'demo/member/list',
    handler: ({ db, query }) => ok(paged(db.demoMembers, query)),
  },
  {
    method: 'GET',
    path: 'demo/member/detail',
    handler: ({ db, query }) => {
      const member = db.demoMembers.find((m) => String(m.id) === query.id);
      return member ? ok({ info: member }) : fail(404, '会员单位不存在');
    },
  },
];
