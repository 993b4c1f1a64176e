// The platform's own notices by `type`.
import { ok, paged, type Route } from '../../api';
import { memberNotices } from '../../data/community';

export const memberNoticeRoutes: Route[] = [
  {
    method: 'GET',
    path: 'member/notice',
    // An unknown type answers an empty page, not an error.
    handler: ({ query }) => ok(paged(memberNotices[String(query.type)] ?? [], query)),
  },
];
