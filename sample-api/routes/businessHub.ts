// The association hub: the directory of all associations, filtered by area, type and popularity, and the
// platform's channel notices with their articles.
import { fail, ok, paged, type ApiRequest, type Route } from '../api';
import { businessNotices, noticeArticles } from '../data/community';
import { hubAssociations, latestTrend } from '../data/hub';
import { queryText } from '../read';
import { memberOf } from './memberAssociations';

const listed = (value: unknown) => queryText(value).split(',').filter(Boolean);

/**
 * `address` "省,市,区" keeps the associations under that area; `class_id` "1,21" those of any of the types;
 * `keyword` those whose name holds it.
 */
function directory({ query }: ApiRequest) {
  const keyword = queryText(query.keyword).trim();
  const area = listed(query.address);
  const types = listed(query.class_id).map(Number);
  const sort = queryText(query.view_sort);
  const rows = hubAssociations
    .filter((row) => area.every((name, i) => row.area[i] === name))
    .filter((row) => types.length === 0 || types.some((id) => row.types.includes(id)))
    .filter((row) => !keyword || row.name.includes(keyword))
    .filter(memberOf(queryText(query.user_id)));
  if (sort === '1') rows.sort((a, b) => a.view - b.view);
  if (sort === '2') rows.sort((a, b) => b.view - a.view);
  const shown = rows.map(({ area: _area, types: _types, ...row }) => ({ ...row, article: latestTrend(row.id) }));
  return ok(paged(shown, query));
}

function noticeArticle({ params }: ApiRequest) {
  const article = noticeArticles.find((row) => String(row.id) === params.id);
  return article ? ok({ data: article }) : fail(404, '公告不存在');
}

export const businessHubRoutes: Route[] = [
  { method: 'GET', path: 'business/business/all', handler: directory },
  { method: 'GET', path: 'business/notice', handler: ({ query }) => ok(paged(businessNotices, query)) },
  { method: 'GET', path: 'business/notice/data/:id', handler: noticeArticle },
];
