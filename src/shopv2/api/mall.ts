/** The mall's endpoints: goods details, their options, the carts and the checkout. */
import { request, type ListFilterItem } from '@/redarodo/kit';
import { pathCount, plainPathId } from './pathId';
import { isRecord, readKey, toast, loader, type RequestMethod } from '@/base/entry';
import {
  parseCheckout,
  parsePayToken,
  type CheckoutData,
  type CheckoutPayload,
  type PayToken,
} from './checkoutRecords';
import { parseGoods, parseGoodsSpec, type GoodsSpecAnswer, type MallGoods } from './records';

export const BAD_ID = '商品编号错误';
export const BAD_COUNT = '购买数量错误';

/** Nothing is sent for an id that is not plain (or a count that is not one); the caller hears why, like a refused request. */
export function refuse(message = BAD_ID): Promise<never> {
  toast(message);
  return Promise.reject({ code: 0, message });
}

/** Why a cart entry could not be made into a path. */
export function refuseEntry(qty: number, least = 1): Promise<never> {
  return refuse(pathCount(qty, least) ? BAD_ID : BAD_COUNT);
}

/** A bad answer is shown like a refused request and rejects the same way. */
function parsed<T>(sent: Promise<unknown>, parse: (answer: unknown) => T): Promise<T> {
  return sent.then((answer) => {
    try {
      return parse(answer);
    } catch (error) {
      toast((error as { message: string }).message);
      throw error;
    }
  });
}

/** The detail address of a goods, or nothing for an id that is not plain. */
export function goodsDetailUrl(id: unknown): string | undefined {
  const plain = plainPathId(id);
  return plain && `mall/mall/${plain}`;
}

/** A goods' dimensions and SKUs, under the request layer's loading box. */
export function getGoodsSpec(id: unknown): Promise<GoodsSpecAnswer> {
  const plain = plainPathId(id);
  if (!plain) return refuse();
  return parsed(request({ url: `mall/mall/${plain}/spec`, loading: true, toast: true }), parseGoodsSpec);
}

export const CART_PATH = 'mall/cart';

/**
 * The path of a SKU with a quantity (an add) or of a cart row with a quantity (an edit). An edit
 * may ask for 0: the server decides what a row of none means.
 */
export function cartEntryPath(id: unknown, qty: number, least = 1): string | undefined {
  const plain = plainPathId(id);
  const count = pathCount(qty, least);
  return plain && count && `${CART_PATH}/${plain}/${count}`;
}

export const CART_CHECKED_PATH = `${CART_PATH}/checked`;
export const CART_CHECKOUT_PATH = `${CART_PATH}/checkout`;

/** One call of a cart of `type`; failures are shown by the request layer. */
export function cartRequest(
  type: string,
  path: string,
  method: RequestMethod,
  body?: Record<string, unknown>,
): Promise<unknown> {
  return request({ url: `${path}?type=${encodeURIComponent(type)}`, method, data: body, toast: true });
}

export const CART_SUBMIT_PATH = `${CART_PATH}/submit`;

/** The checkout of a cart: what the checkout page shows for the chosen address and inputs. */
export function checkoutCart(type: string, body: CheckoutPayload): Promise<CheckoutData> {
  return parsed(cartRequest(type, CART_CHECKOUT_PATH, 'POST', { ...body }), parseCheckout);
}

/** Creates the orders of a cart's checkout; answers the token that pays them. */
export function submitCart(type: string, body: CheckoutPayload): Promise<PayToken> {
  return parsed(cartRequest(type, CART_SUBMIT_PATH, 'POST', { ...body }), parsePayToken);
}

/** The paged goods list; each answer may carry the filter bar's definitions. */
export const GOODS_LIST_URL = 'mall/mall';

/** The filter definitions of a list answer: records with a template and a text; anything else is dropped. */
export function parseFilterList(answer: unknown): ListFilterItem[] {
  const given = isRecord(answer) && Array.isArray(answer.filter) ? answer.filter : [];
  return given.filter(
    (item): item is ListFilterItem =>
      isRecord(item) && typeof item.tpl === 'string' && typeof item.text === 'string',
  );
}

/** The goods rows of one list answer, each made a well-formed record. */
export function parseGoodsRows(rows: unknown[]): MallGoods[] {
  return rows.map(parseGoods);
}

/** The category tree, top categories in `list`. */
export const MALL_CLASS_URL = 'mall/class';

/** A node of the category tree. */
export interface MallClass {
  id: string | number;
  name: string;
  image?: string;
  children: MallClass[];
}

export function parseMallClass(value: unknown): MallClass {
  const given = isRecord(value) ? value : {};
  const node: MallClass = {
    id: readKey(given.id) ?? '',
    name: typeof given.name === 'string' ? given.name : String(readKey(given.name) ?? ''),
    children: (Array.isArray(given.children) ? given.children : []).map(parseMallClass),
  };
  if (typeof given.image === 'string' && given.image) node.image = given.image;
  return node;
}

export const goodsSpecLoader = loader('goodsSpec', getGoodsSpec);
