/**
 * The mall's orders as the order screens read them, made well-formed where they enter. Status
 * codes keep the kind they came as: the action table compares them strictly, so a code sent as
 * text must stay text.
 */
import { fieldsOf, readKey, readShown } from '@/base/entry';

/** One goods line of an order. */
export interface OrderGoodsRow {
  id: string | number;
  /** 0: no after-sale request exists for the line; anything else: one does. */
  service_status: unknown;
  goods_image: string;
  goods_name: string;
  goods_spec: string;
  goods_price: string;
  goods_num: string;
  [member: string]: unknown;
}

export interface MallOrder {
  id: string | number;
  status: unknown;
  /** 1 online payment, otherwise cash on delivery. */
  pay_type: unknown;
  order_no: string;
  goods: OrderGoodsRow[];
  order_num: string;
  order_price: string;
  [member: string]: unknown;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export function parseOrderGoods(value: unknown): OrderGoodsRow {
  const given = fieldsOf(value);
  return {
    ...given,
    id: readKey(given.id) ?? '',
    service_status: given.service_status,
    goods_image: readShown(given.goods_image),
    goods_name: readShown(given.goods_name),
    goods_spec: readShown(given.goods_spec),
    goods_price: readShown(given.goods_price),
    goods_num: readShown(given.goods_num),
  };
}

export function parseMallOrder(value: unknown): MallOrder {
  const given = fieldsOf(value);
  return {
    ...given,
    id: readKey(given.id) ?? '',
    status: given.status,
    pay_type: given.pay_type,
    order_no: readShown(given.order_no),
    goods: list(given.goods).map(parseOrderGoods),
    order_num: readShown(given.order_num),
    order_price: readShown(given.order_price),
  };
}
