// The directory lists the home tab previews: associations and their type tree, companies, experts,
// consultants, articles per content module, and the industry tree.
import { ok, paged, type Route } from '../api';
import { associationTypeTree, industryTree } from '../data/classTrees';
import { articles, associations, companies, consultants, experts } from '../data/directory';

export const directoryRoutes: Route[] = [
  { method: 'GET', path: 'business/business/index', handler: () => ok({ list: associations }) },
  { method: 'GET', path: 'business/business/class', handler: () => ok({ list: associationTypeTree }) },
  { method: 'GET', path: 'company/company/index', handler: () => ok({ list: companies }) },
  {
    method: 'GET',
    path: 'member/expert/list',
    handler: ({ query }) => ok(paged(query.top_index ? experts.filter((e) => e.top_index) : experts, query)),
  },
  { method: 'GET', path: 'talent/lawyer/list', handler: ({ query }) => ok(paged(consultants, query)) },
  {
    method: 'GET',
    path: 'article/article/list',
    handler: ({ query }) =>
      ok(paged(query.module ? articles.filter((a) => a.module === query.module) : articles, query)),
  },
  { method: 'GET', path: 'tools/common/class', handler: () => ok({ list: industryTree }) },
];
