// The experts of the member group; `top_index` asks for the ones put on the home page.
import { ok, paged, type Route } from '../../api';
import { experts } from '../../data/directory';

export const memberExpertRoutes: Route[] = [
  {
    method: 'GET',
    path: 'member/expert/list',
    handler: ({ query }) => ok(paged(query.top_index ? experts.filter((e) => e.top_index) : experts, query)),
  },
];
