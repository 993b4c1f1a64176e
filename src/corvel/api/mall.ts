import { loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { GOODS_LIST_URL, MALL_CLASS_URL } from '@/shopv2/utils';
import { isRecord, listOf, num, status, text, type Raw } from './parse';

/** The travel shop: tourism goods only. */
const TOURISM = 'tourism';

export interface GoodsClass {
  id: number | string;
  name: string;
}

/** The tourism goods classes; a failure is the caller's to keep quiet about. */
export async function getTourismClasses(): Promise<GoodsClass[]> {
  const answer = await request({ url: MALL_CLASS_URL, data: { mall_style: TOURISM } });
  return listOf(answer, (row) => ({ id: status(row.id) ?? '', name: text(row.name) }));
}

export const TOURISM_GOODS_URL = GOODS_LIST_URL;
/** The filter bar's definitions that a goods answer may carry. */
export { parseFilterList } from '@/shopv2/utils';
export const tourismStyle = { mall_style: TOURISM };

export type TourismGoods = {
  id: number;
  image: string;
  title: string;
  region_name: string;
  exchange_price: string;
  sale: string;
};

export const readTourismRows = (list: Raw[]): Raw[] =>
  list.filter(isRecord).map((row): TourismGoods => ({
    id: num(row.id),
    image: text(row.image),
    title: text(row.title),
    region_name: text(row.region_name),
    exchange_price: text(row.exchange_price),
    sale: text(row.sale),
  }));

/** A region row as the server sends it, handed back whole; its name and initial made texts. */
export type RegionRow = Raw & { name: string; initial: string };

/** The cities of one scope: 1 at home, 2 abroad (cities and countries). */
export async function getRegions(inside: 1 | 2): Promise<RegionRow[]> {
  const answer = await request({ url: 'mall/mall/region', data: { inside } });
  return listOf(answer, (row) => ({ ...row, name: text(row.name), initial: text(row.initial) }));
}

export const regionsLoader = loader('regions', getRegions);

export const tourismClassesLoader = loader('tourismClasses', getTourismClasses);
