/**
 * The mall's records as screens read them, made from server answers where
 * they enter: wrong member types become the empty value of their kind, so
 * inner code never meets a list that is not a list.
 */
import { fieldsOf, isRecord, readKey } from '@/base/entry';

const record = fieldsOf;
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
/** A text, or a number shown as its digits, as servers send prices and counts either way. */
const text = (value: unknown): string => String(readKey(value) ?? '');
/** Value texts keep their places: a number stands as its digits rather than dropping out. */
const texts = (value: unknown): string[] => list(value).map(text);
const idOf = (value: unknown): string | number => readKey(value) ?? '';

/** One option dimension of a goods: its title, its value texts and optional pictures by value index. */
export interface SpecDimension {
  name: string;
  spec: string[];
  image?: string[];
}

export interface GoodsSku {
  id: string | number;
  products_id: string | number;
  /** One value per dimension, in dimension order; empty for a goods without options. */
  spec: string[];
  price: string;
  sell_price: string;
  store: number | string;
  image: string;
  min_num: number;
  point?: string | number;
}

export interface GoodsCommentCounts {
  applause_count?: number;
  neutral_count?: number;
  negative_count?: number;
  neutral_rate?: number;
}

/** The mall's goods record, as a detail's `info`. */
export interface MallGoods {
  id?: string | number;
  title?: string;
  description?: string;
  subtitle?: string;
  image?: string;
  images: string[];
  sell_price?: string;
  market_price?: string;
  sale?: number | string;
  virtual_sale?: number | string;
  store?: number | string;
  spec: SpecDimension[];
  comment: GoodsCommentCounts;
  content?: string;
}

export interface GoodsDetailData {
  info: MallGoods;
  sku: GoodsSku[];
  /** 1 when the member keeps the goods among the favourites, 0 when not; absent until the answer. */
  collect?: number;
}

export interface GoodsSpecAnswer {
  sku: GoodsSku[];
  spec: SpecDimension[];
  image: string;
}

export function parseDimension(value: unknown): SpecDimension {
  const given = record(value);
  const dimension: SpecDimension = { name: text(given.name), spec: texts(given.spec) };
  if (Array.isArray(given.image)) dimension.image = texts(given.image);
  return dimension;
}

export function parseSku(value: unknown): GoodsSku {
  const given = record(value);
  const sku: GoodsSku = {
    id: idOf(given.id),
    products_id: idOf(given.products_id),
    spec: texts(given.spec),
    price: text(given.price),
    sell_price: text(given.sell_price),
    store: typeof given.store === 'number' ? given.store : text(given.store),
    image: text(given.image),
    min_num: Math.max(0, Math.trunc(Number(given.min_num)) || 0),
  };
  if (typeof given.point === 'number' || typeof given.point === 'string') sku.point = given.point;
  return sku;
}

function parseCounts(value: unknown): GoodsCommentCounts {
  const given = record(value);
  const counts: GoodsCommentCounts = {};
  for (const key of ['applause_count', 'neutral_count', 'negative_count', 'neutral_rate'] as const) {
    const number = Number(given[key]);
    if (given[key] !== undefined && Number.isFinite(number)) counts[key] = number;
  }
  return counts;
}

export function parseGoods(value: unknown): MallGoods {
  const given = record(value);
  const optionalText = (key: string) => (given[key] === undefined ? undefined : text(given[key]));
  return {
    ...given,
    id: given.id === undefined ? undefined : idOf(given.id),
    title: optionalText('title'),
    description: optionalText('description'),
    subtitle: optionalText('subtitle'),
    image: optionalText('image'),
    images: texts(given.images),
    sell_price: optionalText('sell_price'),
    market_price: optionalText('market_price'),
    sale: optionalText('sale'),
    virtual_sale: optionalText('virtual_sale'),
    store: typeof given.store === 'number' ? given.store : optionalText('store'),
    spec: list(given.spec).map(parseDimension),
    comment: parseCounts(given.comment),
    content: optionalText('content'),
  };
}

export function defaultGoodsDetail(): GoodsDetailData {
  return { info: { spec: [], images: [], comment: {} }, sku: [] };
}

export function parseGoodsDetail(answer: unknown): GoodsDetailData {
  if (!isRecord(answer)) throw { code: 0, message: '商品数据无法识别' };
  const detail: GoodsDetailData = { info: parseGoods(answer.info), sku: list(answer.sku).map(parseSku) };
  if (answer.collect !== undefined) detail.collect = Number(answer.collect) || 0;
  return detail;
}

export function parseGoodsSpec(answer: unknown): GoodsSpecAnswer {
  if (!isRecord(answer)) throw { code: 0, message: '规格数据无法识别' };
  return {
    sku: list(answer.sku).map(parseSku),
    spec: list(answer.spec).map(parseDimension),
    image: text(answer.image),
  };
}

/** One row of a cart. */
export interface CartItem {
  id: string | number;
  checked?: unknown;
  failure?: unknown;
  name: string;
  qty: number;
  price: string;
  options: { image: string; spec: string[]; has_id: string | number };
  [member: string]: unknown;
}

/** One shop's rows. */
export interface CartGroup {
  id: string | number;
  data: CartItem[];
  [member: string]: unknown;
}

/** The whole cart, each shop's sub-groups flattened into one row list. */
export interface CartData {
  amount: string | number;
  num: number;
  rows: number;
  data: CartGroup[];
  [member: string]: unknown;
}

function parseCartItem(value: unknown): CartItem {
  const given = record(value);
  const options = record(given.options);
  return {
    ...given,
    id: idOf(given.id),
    name: text(given.name),
    qty: Number(given.qty) || 0,
    price: text(given.price),
    options: { image: text(options.image), spec: texts(options.spec), has_id: idOf(options.has_id) },
  };
}

/** The server's whole cart with each shop's sub-groups joined in order. */
export function parseCart(answer: unknown): CartData {
  if (!isRecord(answer) || !Array.isArray(answer.data)) throw { code: 0, message: '购物车数据无法识别' };
  const amount = answer.amount;
  return {
    ...answer,
    amount: typeof amount === 'number' ? amount : text(amount),
    num: Number(answer.num) || 0,
    rows: Number(answer.rows) || 0,
    data: answer.data.map((group) => {
      const given = record(group);
      return {
        ...given,
        id: idOf(given.id),
        data: list(given.data).flatMap((sub) => list(record(sub).list).map(parseCartItem)),
      };
    }),
  };
}

/** One review of a goods. */
export interface GoodsReview {
  /** The list's row key; a row without one is keyed by its place. */
  id?: string | number;
  comment_id: string | number;
  user_nickname: string;
  user_tel: string;
  user_avatar: string;
  time: string;
  content: string;
  images: string[];
  spec: string;
  /** Lit stars, 0 to 5. */
  level: number;
}

export function parseReview(value: unknown): GoodsReview {
  const given = record(value);
  return {
    comment_id: idOf(given.comment_id),
    user_nickname: text(given.user_nickname),
    user_tel: text(given.user_tel),
    user_avatar: text(given.user_avatar),
    time: text(given.time),
    content: text(given.content),
    images: texts(given.images),
    spec: text(given.spec),
    level: Math.max(0, Math.min(5, Number(given.level) || 0)),
    ...(readKey(given.id) === undefined ? {} : { id: idOf(given.id) }),
  };
}
