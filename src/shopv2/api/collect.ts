/** The member's favourite goods and articles: the lists, and the posts that toggle one or record a view. */
import { fieldsOf, readKey } from '@/base/entry';
import { request } from '@/redarodo/kit';

export const MALL_COLLECT_URL = 'mall/collect';
export const ARTICLE_COLLECT_URL = 'article/collect';

/**
 * Toggles a favourite of the list at `url` (goods or articles). `shown` puts the loading box up while
 * it runs and a failure in a toast; the goods detail's favourite shows neither.
 */
export function toggleCollect(url: string, id: unknown, shown: boolean): Promise<unknown> {
  return request({ url, method: 'POST', data: { id: readKey(id) }, toast: shown, loading: shown });
}

/** Tells the server a member looked at a goods; it toggles nothing, and a failure shows nothing. */
export function recordGoodsView(id: unknown): Promise<unknown> {
  return request({ url: MALL_COLLECT_URL, method: 'POST', data: { type: 1, id: readKey(id) } });
}

/** A favourite row: the goods' or article's id, picture and title; goods carry a note and a price, articles the time. */
export interface CollectRow {
  id: string | number;
  image: string;
  title: string;
  remark: string;
  price: string;
  time: string;
}

const textOf = (value: unknown): string => String(readKey(value) ?? '');

export function parseCollectRows(rows: unknown[]): CollectRow[] {
  return rows.map((row) => {
    const given = fieldsOf(row);
    return {
      id: readKey(given.id) ?? '',
      image: textOf(given.image),
      title: textOf(given.title),
      remark: textOf(given.remark),
      price: textOf(given.price),
      time: textOf(given.time),
    };
  });
}

/** The key a change of the member's favourites (one added or taken out) is announced by. */
export const COLLECT_KEY = 'collect';
