/** One mall order as its detail page reads it. */
import { fieldsOf, readKey, readShown } from '@/base/entry';
import { parseMallOrder, parseOrderGoods, type MallOrder, type OrderGoodsRow } from './orderRecords';
import { plainPathId } from './pathId';

/** A goods line with the review flag the detail reads. */
export type DetailGoodsRow = OrderGoodsRow & { comment_status: unknown };

export interface OrderDetailData<Info = MallOrder> {
  info: Info;
  goods: DetailGoodsRow[];
  delivery: { id: string | number }[];
}

const rows = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function parseOrderDetail(answer: unknown): OrderDetailData {
  const given = fieldsOf(answer);
  return {
    info: parseMallOrder(given.info),
    goods: rows(given.goods).map((line) => ({
      ...parseOrderGoods(line),
      comment_status: fieldsOf(line).comment_status,
    })),
    delivery: rows(given.delivery)
      .map((parcel) => readKey(fieldsOf(parcel).id))
      .filter((id): id is string | number => id !== undefined)
      .map((id) => ({ id })),
  };
}

/** Reads a field of the order as text, as the detail shows it. */
export const shown = (info: MallOrder, field: string): string => readShown(info[field]);

export function orderDetailUrl(id: unknown): string | undefined {
  const plain = plainPathId(id);
  return plain ? `order/order/${plain}` : undefined;
}
