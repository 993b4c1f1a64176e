// The associations the searches find: by keyword, and with the filters of region, type and heat.
import type { ParsedQs } from 'qs';
import { ok, paged, type Route } from '../api';
import { associations } from '../data/directory';
import { queryText } from '../read';

// Where each sample association sits and which association types it is of (with the types above).
const places = ['浙江省,杭州市', '浙江省,杭州市', '浙江省,杭州市', '浙江省,温州市', '浙江省,宁波市', '江苏省,苏州市'];
const typesOf = (tags: string[]): number[] =>
  tags.includes('异地商会') ? [1, 11, 111] : tags.some((t) => t.includes('纺织')) ? [1, 12, 121] : [2, 21, 211];

const rows = associations.map((row, i) => ({
  ...row,
  view: String(980 - i * 73),
  address: places[i] ?? '上海市,上海市',
  classIds: typesOf(row.tags),
}));

const shown = ({ address: _address, classIds: _classIds, ...row }: (typeof rows)[number]) => row;

function found(query: ParsedQs) {
  const keyword = queryText(query.keyword).trim();
  const address = queryText(query.address);
  const classIds = queryText(query.class_id).split(',').filter(Boolean).map(Number);
  const sort = queryText(query.view_sort);
  const list = rows.filter(
    (row) =>
      (!keyword || row.name.includes(keyword)) &&
      (!address || row.address.startsWith(address)) &&
      (!classIds.length || classIds.some((id) => row.classIds.includes(id))),
  );
  if (sort === '1') list.sort((a, b) => Number(a.view) - Number(b.view));
  if (sort === '2') list.sort((a, b) => Number(b.view) - Number(a.view));
  return list.map(shown);
}

export const businessSearchRoutes: Route[] = [
  { method: 'GET', path: 'business/business/list', handler: ({ query }) => ok({ list: found(query) }) },
  { method: 'GET', path: 'business/business/all', handler: ({ query }) => ok(paged(found(query), query)) },
];
