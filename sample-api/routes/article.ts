// Articles by content module.
import { ok, paged, type Route } from '../api';
import { articles } from '../data/directory';

export const articleRoutes: Route[] = [
  {
    method: 'GET',
    path: 'article/article/list',
    handler: ({ query }) =>
      ok(paged(query.module ? articles.filter((a) => a.module === query.module) : articles, query)),
  },
];
