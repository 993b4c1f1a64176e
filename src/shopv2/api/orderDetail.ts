/** One mall order as its detail page reads it. */
import { fieldsOf, loader, readKey, readShown } from '@/base/entry';
import { request } from '@/redarodo/kit';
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

/**
 * One goods line of the member's order as the server holds it, for a page that acts on it (the review);
 * null when the order holds no such line, or an id is not plain. Failures are shown by the request layer.
 */
export async function getOrderLine(orderId: unknown, lineId: unknown): Promise<DetailGoodsRow | null> {
  const url = orderDetailUrl(orderId);
  if (!url || readKey(lineId) === undefined) return null;
  const { goods } = parseOrderDetail(await request<unknown>({ url, toast: true }));
  return goods.find((line) => String(line.id) === String(lineId)) ?? null;
}

export const orderLineLoader = loader('orderLine', getOrderLine);
