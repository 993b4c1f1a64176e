/** The parcels of an order and the tracking log of one parcel. */
import { fieldsOf, readKey, readShown, loader } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { plainPathId } from './pathId';

export interface ParcelGoods {
  goods_image: string;
  goods_name: string;
  goods_spec: string;
  goods_num: string;
}

export interface DeliveryParcel {
  id: string | number;
  type_name: string;
  name: string;
  no: string;
  delivery_log: string;
  goods: ParcelGoods[];
  [member: string]: unknown;
}

export interface DeliveryLogEntry {
  msg: string;
  date: string;
}

export interface DeliveryLog {
  list: DeliveryLogEntry[];
}

const rows = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

function parseParcelGoods(value: unknown): ParcelGoods {
  const given = fieldsOf(value);
  return {
    goods_image: readShown(given.goods_image),
    goods_name: readShown(given.goods_name),
    goods_spec: readShown(given.goods_spec),
    goods_num: readShown(given.goods_num),
  };
}

export function parseParcel(value: unknown): DeliveryParcel {
  const given = fieldsOf(value);
  return {
    id: readKey(given.id) ?? '',
    type_name: readShown(given.type_name),
    name: readShown(given.name),
    no: readShown(given.no),
    delivery_log: readShown(given.delivery_log),
    goods: rows(given.goods).map(parseParcelGoods),
  };
}

export function parseDeliveryLog(value: unknown): DeliveryLog {
  return {
    list: rows(fieldsOf(value).list).map((entry) => {
      const given = fieldsOf(entry);
      return { msg: readShown(given.msg), date: readShown(given.date) };
    }),
  };
}

/** The parcels list of an order, or nothing for an id that is not plain. */
export function orderParcelsUrl(orderId: unknown): string | undefined {
  const plain = plainPathId(orderId);
  return plain ? `order/order/${plain}/delivery` : undefined;
}

/** The tracking log of a parcel, or nothing for an id that is not plain. */
export function deliveryLogUrl(parcelId: unknown): string | undefined {
  const plain = plainPathId(parcelId);
  return plain ? `order/delivery/${plain}/log` : undefined;
}

/** The newest entry of a parcel's log, quietly: a failure leaves the caller's "--". */
export function latestDeliveryLog(parcelId: unknown): Promise<DeliveryLogEntry | undefined> {
  const url = deliveryLogUrl(parcelId);
  if (!url) return Promise.resolve(undefined);
  return request<unknown>({ url }).then((answer) => parseDeliveryLog(answer).list.at(-1));
}

/**
 * The latest tracking line of a parcel, with the parcel list it was asked for: a new list asks again,
 * even for the same first parcel, and shows nothing until its own answer.
 */
export const latestDeliveryLoader = loader('delivery', (parcelId: unknown, list: readonly unknown[]) =>
  latestDeliveryLog(parcelId).then((entry) => ({ list, entry })),
);
