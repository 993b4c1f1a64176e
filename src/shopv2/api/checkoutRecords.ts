/**
 * The checkout as the server prices it, made well-formed where it enters: the checkout page and
 * its store only meet lists that are lists and texts that are texts.
 */
import { fieldsOf, isRecord, readKey, readShown } from '@/base/entry';

/** The opaque text a submit or an order's pay request answers; only the payment sheet reads it. */
export type PayToken = string;

/** The shipping address a checkout is priced for; without `name` when the member has none. */
export interface CheckoutAddress {
  id?: string | number;
  /** Present when the member has a shipping address. */
  add_id?: string | number;
  name?: string;
  tel?: string;
  province?: string;
  city?: string;
  region?: string;
  street?: string;
  address?: string;
}

export interface CheckoutChoice {
  name: string;
  value: string | number;
}

/** One input the server asks for in a group. */
export interface CheckoutAction {
  /** "text", "select"; any other type is not drawn. */
  type: string;
  name: string;
  field: string;
  value: string | number;
  data: CheckoutChoice[];
}

export interface CheckoutLine {
  /** The cart row id, as the cart's `edit` takes it. */
  id: string | number;
  name: string;
  qty: number;
  amount: string;
  options: { image: string; spec: string[] };
}

export interface CheckoutGroup {
  list: CheckoutLine[];
  action: CheckoutAction[];
  pay_price: string;
  delivery_price: string;
  discount_price: string;
}

export interface CheckoutShop {
  id: string | number;
  data: CheckoutGroup[];
}

/** The answer of a checkout request. */
export interface CheckoutData {
  address: CheckoutAddress;
  data: CheckoutShop[];
  pay_price?: string;
  /** When present, a submit sends it in place of the gathered input values. */
  params?: unknown;
  [member: string]: unknown;
}

/** The values of one group's inputs, field to value. */
export type GroupValues = Record<string, string | number>;

/** What a checkout and a submit send: the chosen address and the input values, store by store and group by group. */
export interface CheckoutPayload {
  add_id: string | number;
  params: unknown;
}

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

const ADDRESS_TEXTS = ['name', 'tel', 'province', 'city', 'region', 'street', 'address'] as const;

function parseAddress(value: unknown): CheckoutAddress {
  const given = fieldsOf(value);
  const address: CheckoutAddress = {};
  const id = readKey(given.id);
  const addId = readKey(given.add_id);
  if (id !== undefined) address.id = id;
  if (addId !== undefined) address.add_id = addId;
  for (const key of ADDRESS_TEXTS) {
    const text = readShown(given[key]);
    if (text) address[key] = text;
  }
  return address;
}

function parseChoice(value: unknown): CheckoutChoice {
  const given = fieldsOf(value);
  return { name: readShown(given.name), value: readKey(given.value) ?? '' };
}

function parseAction(value: unknown): CheckoutAction {
  const given = fieldsOf(value);
  return {
    type: readShown(given.type),
    name: readShown(given.name),
    field: readShown(given.field),
    value: readKey(given.value) ?? '',
    data: list(given.data).map(parseChoice),
  };
}

function parseLine(value: unknown): CheckoutLine {
  const given = fieldsOf(value);
  const options = fieldsOf(given.options);
  return {
    id: readKey(given.id) ?? '',
    name: readShown(given.name),
    qty: Number(given.qty) || 0,
    amount: readShown(given.amount),
    options: { image: readShown(options.image), spec: list(options.spec).map(readShown) },
  };
}

function parseGroup(value: unknown): CheckoutGroup {
  const given = fieldsOf(value);
  return {
    list: list(given.list).map(parseLine),
    action: list(given.action).map(parseAction),
    pay_price: readShown(given.pay_price),
    delivery_price: readShown(given.delivery_price),
    discount_price: readShown(given.discount_price),
  };
}

export const BAD_CHECKOUT = '结算数据无法识别';

/** A checkout answer; anything but a record is refused with a message. Members not named here pass through. */
export function parseCheckout(answer: unknown): CheckoutData {
  if (!isRecord(answer)) throw { code: 0, message: BAD_CHECKOUT };
  const checkout: CheckoutData = {
    ...answer,
    address: parseAddress(answer.address),
    data: list(answer.data).map((shop) => {
      const given = fieldsOf(shop);
      return { id: readKey(given.id) ?? '', data: list(given.data).map(parseGroup) };
    }),
  };
  if (answer.pay_price !== undefined) checkout.pay_price = readShown(answer.pay_price);
  return checkout;
}

/** The pay token of a submit or of an order's pay request; an answer without one is refused. */
export function parsePayToken(answer: unknown): PayToken {
  const token = readShown(fieldsOf(answer).token);
  if (!token) throw { code: 0, message: '没有收到支付凭证' };
  return token;
}
