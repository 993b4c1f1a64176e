// The mall's goods list (keyword, category, filters) and its category tree.
import type { ParsedQs } from 'qs';
import { ok, paged, type Route } from '../api';
import type { SampleDb } from '../db';
import type { GoodsRecord } from '../data/mallGoods';
import { goodsClass, mallClasses } from '../data/mallClasses';
import { TRAVEL_SHOP } from '../data/tourism';
import { recordId } from '../read';
import { isTourism, tourismClassList, tourismList } from './mallTourism';

/** The shops of the mall's own list: the travel shop's goods are in the tourism list instead. */
const listedShops = (db: SampleDb) => db.shops.filter((shop) => shop.id !== TRAVEL_SHOP.id);

/** What the filter bar offers; the values come back under each `name`. */
function filterDefinitions(db: SampleDb) {
  return [
    {
      tpl: 'radio',
      name: 'sort',
      text: '排序',
      list: [
        { text: '综合排序', value: 0 },
        { text: '价格从低到高', value: 1 },
        { text: '价格从高到低', value: 2 },
      ],
    },
    {
      tpl: 'checkbox',
      name: 'shop',
      text: '店铺',
      list: listedShops(db).map((shop) => ({ text: shop.name, value: shop.id })),
    },
  ];
}

const asList = (value: unknown): unknown[] =>
  Array.isArray(value) ? value : value === undefined ? [] : [value];
const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A category id names its own goods and, for a top category, those of its children. */
function inClass(goods: GoodsRecord, classId: string): boolean {
  const own = goodsClass[goods.id];
  if (own === undefined) return false;
  const top = mallClasses.find((node) => node.children.some((child) => child.id === own));
  return String(own) === classId || String(top?.id) === classId;
}

function matching(db: SampleDb, query: ParsedQs): GoodsRecord[] {
  const keyword = asText(query.keyword).trim();
  const classId = asText(query.class) || asText(query.id);
  // The filter bar sends the positions of the ticked shops in its list, counted from 0.
  const ticked = asList(query.shop);
  const shops = ticked.map((position) => {
    const at = recordId(String(position));
    return at === undefined ? undefined : listedShops(db)[at]?.id;
  });
  const rows = db.mallGoods.filter(
    (goods) =>
      goods.shop_id !== TRAVEL_SHOP.id &&
      (!keyword || goods.title.includes(keyword)) &&
      (!classId || inClass(goods, classId)) &&
      (!ticked.length || shops.includes(goods.shop_id)),
  );
  const sort = asText(query.sort);
  if (sort === '1' || sort === '2') {
    const sign = sort === '1' ? 1 : -1;
    rows.sort((a, b) => sign * (Number(a.sell_price) - Number(b.sell_price)));
  }
  return rows;
}

export const mallListRoutes: Route[] = [
  {
    method: 'GET',
    path: 'mall/mall',
    handler: ({ db, query }) => {
      if (isTourism(query)) return tourismList(db, query);
      const rows = matching(db, query).map(({ shop_id: _shop, spec: _spec, content: _content, ...row }) => ({
        ...row,
        subtitle: row.description,
      }));
      return ok({ ...paged(rows, query), filter: filterDefinitions(db) });
    },
  },
  {
    method: 'GET',
    path: 'mall/class',
    handler: ({ query }) => (isTourism(query) ? tourismClassList(query) : ok(paged(mallClasses, query))),
  },
];
