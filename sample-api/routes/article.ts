// Articles by content module; an association's trends are asked by `business_id` too.
import { ok, paged, type Route } from '../api';
import { BARE_ASSOCIATION, associationTrends } from '../data/associations';
import { helpArticles } from '../data/community';
import { articles as directoryArticles } from '../data/directory';

const articles = [...directoryArticles, ...helpArticles];

const TRENDS = 'business_trends';

export const articleRoutes: Route[] = [
  {
    method: 'GET',
    path: 'article/article/list',
    handler: ({ query }) => {
      if (query.module === TRENDS) {
        return ok(
          paged(String(query.business_id) === String(BARE_ASSOCIATION) ? [] : associationTrends, query),
        );
      }
      return ok(paged(query.module ? articles.filter((a) => a.module === query.module) : articles, query));
    },
  },
];
