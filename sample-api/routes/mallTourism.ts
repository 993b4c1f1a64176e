// The travel shop inside the mall group: its regions, and the goods list and classes of "tourism".
import type { ParsedQs } from 'qs';
import { ok, paged, type ApiAnswer, type Route } from '../api';
import { regions, tourismClasses, tourismGoods } from '../data/tourism';

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export const isTourism = (query: ParsedQs) => query.mall_style === 'tourism';

const TOURISM_FILTERS = [
  {
    tpl: 'radio',
    name: 'sort',
    text: '排序',
    list: [
      { text: '综合排序', value: 0 },
      { text: '销量优先', value: 1 },
    ],
  },
];

/** Tourism goods by class, region (0 or none: every region) and keyword. */
export function tourismList(query: ParsedQs): ApiAnswer {
  const classId = textOf(query.class);
  const regionId = textOf(query.region_id);
  const keyword = textOf(query.keyword).trim();
  const rows = tourismGoods.filter(
    (goods) =>
      (!classId || classId === '0' || String(goods.class_id) === classId) &&
      (!regionId || regionId === '0' || String(goods.region_id) === regionId) &&
      (!keyword || goods.title.includes(keyword)),
  );
  if (textOf(query.sort) === '1') rows.sort((a, b) => b.sale - a.sale);
  return ok({ ...paged(rows, query), filter: TOURISM_FILTERS });
}

export const tourismClassList = (query: ParsedQs): ApiAnswer => ok(paged(tourismClasses, query));

export const mallTourismRoutes: Route[] = [
  {
    method: 'GET',
    path: 'mall/mall/region',
    handler: ({ query }) => {
      const inside = String(query.inside) === '2' ? 2 : 1;
      return ok({ list: regions.filter((row) => row.inside === inside) });
    },
  },
];
