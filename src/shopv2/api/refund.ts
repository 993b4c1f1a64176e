/** After-sale requests: the request itself, the list by stage, one record and its return waybill; the review of a line. */
import { fieldsOf, readKey, readShown, readTexts, type FormRecord, loading } from '@/base/entry';
import { request } from '@/redarodo/kit';
import { plainPathId } from './pathId';

export const BAD_REFUND_ID = '售后编号错误';

/** A refused id sends nothing; the caller hears why as from a refused request. */
function refuse(): Promise<never> {
  return Promise.reject({ code: 0, message: BAD_REFUND_ID });
}

function post(path: string | undefined, data: FormRecord): Promise<unknown> {
  return path ? request({ url: path, method: 'POST', data, loading, toast: true }) : refuse();
}

const under = (prefix: string, id: unknown, suffix = '') => {
  const plain = plainPathId(id);
  return plain ? `${prefix}${plain}${suffix}` : undefined;
};

/** Posts the review of an order goods line. */
export function sendLineReview(lineId: unknown, values: FormRecord): Promise<unknown> {
  return post(under('order/comment/', lineId), values);
}

export interface RefundGoods {
  goods_image: string;
  goods_name: string;
  goods_spec: string;
  goods_price: string;
  goods_num: string;
}

function parseGoods(value: unknown): RefundGoods {
  const given = fieldsOf(value);
  return {
    goods_image: readShown(given.goods_image),
    goods_name: readShown(given.goods_name),
    goods_spec: readShown(given.goods_spec),
    goods_price: readShown(given.goods_price),
    goods_num: readShown(given.goods_num),
  };
}

/** What the server says of a line before an after-sale is asked for. */
export interface RefundPreview {
  id: unknown;
  data: RefundGoods;
  cause: string[];
  refund_price: string;
  delivery_price: string;
}

export function parseRefundPreview(value: unknown): RefundPreview {
  const given = fieldsOf(value);
  return {
    id: readKey(given.id),
    data: parseGoods(given.data),
    cause: readTexts(given.cause),
    refund_price: readShown(given.refund_price),
    delivery_price: readShown(given.delivery_price),
  };
}

/** Sends the request for the preview's line; answers the new record's id. */
export function sendRefund(previewId: unknown, values: FormRecord): Promise<string | number | undefined> {
  return post(under('order/refund/', previewId), values).then((answer) => readKey(fieldsOf(answer).id));
}

/** The after-sale list; the tab's stage goes as `type`. */
export const REFUND_LIST_URL = 'order/refund';

export interface RefundRow {
  id: string | number;
  type: unknown;
  goods: RefundGoods;
  status_name: string;
  price: string;
  [member: string]: unknown;
}

export function parseRefundRow(value: unknown): RefundRow {
  const given = fieldsOf(value);
  return {
    id: readKey(given.id) ?? '',
    type: given.type,
    goods: parseGoods(given.goods),
    status_name: readShown(given.status_name),
    price: readShown(given.price),
  };
}

export interface RefundDetail {
  info: {
    id: string | number;
    type: unknown;
    /** Compared strictly: a stage sent as text matches none. */
    state: unknown;
    price: unknown;
    delivery_price: unknown;
    refund_no: string;
    created_at: string;
    cause: string;
    content: string;
    delivery_name: string;
    delivery_no: string;
  };
  state: { name: string; content: string };
  goods: RefundGoods;
  address: { name: string; tel: string; line: string };
}

export function parseRefundDetail(answer: unknown): RefundDetail {
  const given = fieldsOf(answer);
  const info = fieldsOf(given.info);
  const state = fieldsOf(given.state);
  const address = fieldsOf(given.address);
  return {
    info: {
      id: readKey(info.id) ?? '',
      type: info.type,
      state: info.state,
      price: info.price,
      delivery_price: info.delivery_price,
      refund_no: readShown(info.refund_no),
      created_at: readShown(info.created_at),
      cause: readShown(info.cause),
      content: readShown(info.content),
      delivery_name: readShown(info.delivery_name),
      delivery_no: readShown(info.delivery_no),
    },
    state: { name: readShown(state.name), content: readShown(state.content) },
    goods: parseGoods(given.goods),
    address: {
      name: readShown(address.name),
      tel: readShown(address.tel),
      line: ['province', 'city', 'region', 'street', 'address']
        .map((key) => readShown(address[key]))
        .join(''),
    },
  };
}

/** The record by its order goods line when that is given, else by its own id. */
export function refundDetailUrl(id: unknown, goodsId: unknown): string | undefined {
  if (goodsId !== undefined && goodsId !== '' && goodsId !== null)
    return under('order/refund/', goodsId, '/goods');
  return under('order/refund/', id);
}

/** Posts the return parcel's carrier and waybill. */
export function sendReturnWaybill(id: unknown, values: FormRecord): Promise<unknown> {
  return post(under('order/refund/', id, '/delivery'), values);
}
