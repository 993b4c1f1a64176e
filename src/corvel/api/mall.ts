import type { ListFilterItem } from '@/redarodo/components';
import { request } from '@/redarodo/services';
import { asRecord, isRecord, listOf, num, status, text, type Raw } from './parse';

/** The travel shop: tourism goods only. */
const TOURISM = 'tourism';

export interface GoodsClass {
  id: number | string;
  name: string;
}

/** The tourism goods classes; a failure is the caller's to keep quiet about. */
export async function getTourismClasses(): Promise<GoodsClass[]> {
  const answer = await request({ url: 'mall/class', data: { mall_style: TOURISM } });
  return listOf(answer, (row) => ({ id: status(row.id) ?? '', name: text(row.name) }));
}

export const TOURISM_GOODS_URL = 'mall/mall';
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

/** The filter definitions of a goods answer; anything but a described filter is left out. */
export function readGoodsFilters(answer: unknown): ListFilterItem[] {
  const given = asRecord(answer).filter;
  return Array.isArray(given)
    ? given.filter(
        (item): item is ListFilterItem =>
          isRecord(item) && typeof item.tpl === 'string' && typeof item.text === 'string',
      )
    : [];
}

/** A region row as the server sends it, handed back whole; its name and initial made texts. */
export type RegionRow = Raw & { name: string; initial: string };

/** The cities of one scope: 1 at home, 2 abroad (cities and countries). */
export async function getRegions(inside: 1 | 2): Promise<RegionRow[]> {
  const answer = await request({ url: 'mall/mall/region', data: { inside } });
  return listOf(answer, (row) => ({ ...row, name: text(row.name), initial: text(row.initial) }));
}
