import { fail, ok, paged, type Route } from '../api';

// The demo group: the member companies of a sample association, as a paged list and one record.
export const demoRoutes: Route[] = [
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
