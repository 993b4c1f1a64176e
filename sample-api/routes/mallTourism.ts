// The travel shop inside the mall group: its regions, and the goods list and classes of "tourism".
import type { ParsedQs } from 'qs';
import { ok, paged, type ApiAnswer, type Route } from '../api';
import type { SampleDb } from '../db';
import { regions, tourismClasses, travelPlaces } from '../data/tourism';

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

/** The travel goods as the tourism list sends them: the mall record with its region and class. */
function tourismGoods(db: SampleDb) {
  return travelPlaces.flatMap((place) => {
    const goods = db.mallGoods.find((row) => row.id === place.id);
    return goods
      ? [{ ...place, title: goods.title, image: goods.image, exchange_price: goods.sell_price, sale: goods.sale }]
      : [];
  });
}

/** Tourism goods by class, region (0 or none: every region) and keyword. */
export function tourismList(db: SampleDb, query: ParsedQs): ApiAnswer {
  const classId = textOf(query.class);
  const regionId = textOf(query.region_id);
  const keyword = textOf(query.keyword).trim();
  const rows = tourismGoods(db).filter(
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
