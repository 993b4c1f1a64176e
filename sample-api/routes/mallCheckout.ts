// The checkout of a cart: its ticked rows priced shop by shop for the chosen address and inputs,
// and the submit that turns them into unpaid orders paid by one token.
import { randomUUID } from 'node:crypto';
import { fail, ok, type ApiRequest, type Route } from '../api';
import type { SampleDb } from '../db';
import type { AddressRecord } from '../data/addresses';
import type { CartRowRecord } from '../data/mallCarts';
import type { SkuRecord } from '../data/mallGoods';
import type { MallOrderRecord, OrderGoodsRecord } from '../data/mallOrders';
import type { MemberRecord } from '../data/members';
import { memberOnly } from '../memberAuth';
import { fenOf, fieldsOf, trimmedText } from '../read';
import { cartKey, cartType, ownCart } from './mall';
import { yuan } from './sale';

const DELIVERY_CHOICES = [
  { name: '快递配送', value: 'express' },
  { name: '到店自提', value: 'self' },
];
/** Shipping is free from this goods amount on (fen); below it the parcel costs the fee. */
const FREE_SHIPPING_FROM = 19_900;
const SHIPPING_FEE = 1_200;
/** 满300减30, in fen. */
const DISCOUNT_FROM = 30_000;
const DISCOUNT = 3_000;
const OUT_OF_STOCK = '库存不足';
const REMARK_MAX = 200;

export const NO_ADDRESS = '请添加收货地址';

interface PricedLine {
  row: CartRowRecord;
  line: { id: number; name: string; qty: number; amount: string; options: { image: string; spec: string[] } };
  goodsId: number;
  /** The unit price in fen. */
  price: number;
}

/** Its amounts in fen. */
interface PricedGroup {
  shopId: number;
  lines: PricedLine[];
  delivery: string;
  remark: string;
  goods: number;
  deliveryPrice: number;
  discount: number;
}

/** The inputs of the group at (shop, group) as posted: `params` is a list per shop of records per group. */
function groupInputs(params: unknown, shop: number, group: number): { delivery: string; remark: string } {
  const shops = Array.isArray(params) ? params : [];
  const groups: unknown[] = Array.isArray(shops[shop]) ? shops[shop] : [];
  const given = fieldsOf(groups[group]);
  const delivery = DELIVERY_CHOICES.some((choice) => choice.value === given.delivery)
    ? String(given.delivery)
    : 'express';
  return { delivery, remark: trimmedText(given.remark) };
}

function pricedLines(db: SampleDb, rows: CartRowRecord[]): PricedLine[] {
  return rows.flatMap((row) => {
    const sku = db.mallSkus.find((s) => s.id === row.sku_id);
    const goods = sku && db.mallGoods.find((g) => g.id === sku.goods_id);
    if (!row.checked || !sku || !goods || sku.store <= 0) return [];
    const line = {
      id: row.id,
      name: goods.title,
      qty: row.qty,
      amount: sku.sell_price,
      options: { image: sku.image, spec: sku.spec },
    };
    return [{ row, line, goodsId: goods.id, price: fenOf(sku.sell_price) ?? 0 }];
  });
}

/** The ticked rows by shop, one group each, with their amounts. */
function priceGroups(db: SampleDb, rows: CartRowRecord[], params: unknown): PricedGroup[] {
  const lines = pricedLines(db, rows);
  const shopOf = (entry: PricedLine) => db.mallGoods.find((g) => g.id === entry.goodsId)?.shop_id;
  return db.shops
    .filter((shop) => lines.some((entry) => shopOf(entry) === shop.id))
    .map((shop, at) => {
      const own = lines.filter((entry) => shopOf(entry) === shop.id);
      const { delivery, remark } = groupInputs(params, at, 0);
      const goods = own.reduce((sum, entry) => sum + entry.price * entry.row.qty, 0);
      const deliveryPrice = delivery === 'self' || goods >= FREE_SHIPPING_FROM ? 0 : SHIPPING_FEE;
      return {
        shopId: shop.id,
        lines: own,
        delivery,
        remark,
        goods,
        deliveryPrice,
        discount: goods >= DISCOUNT_FROM ? DISCOUNT : 0,
      };
    });
}

const total = (groups: PricedGroup[]) =>
  groups.reduce((sum, group) => sum + group.goods + group.deliveryPrice - group.discount, 0);

/** The address asked for, else the member's default, else the first; `null` for an id the member has not. */
function chosenAddress(db: SampleDb, member: MemberRecord, addId: unknown): AddressRecord | undefined | null {
  const own = db.addresses.get(member.id) ?? [];
  if (addId === '' || addId === undefined || addId === null)
    return own.find((a) => a.default === 1) ?? own[0];
  return own.find((a) => String(a.id) === String(addId)) ?? null;
}

interface CheckoutInput {
  type: string;
  rows: CartRowRecord[];
  groups: PricedGroup[];
  address: AddressRecord | undefined;
}

/** What a checkout and a submit both read from a request, or the message refusing it. */
function readCheckout(request: ApiRequest, member: MemberRecord): CheckoutInput | string {
  const type = cartType(request);
  if (!type) return '购物车类型错误';
  const body = fieldsOf(request.body);
  const addId = body.add_id;
  if (addId !== undefined && typeof addId !== 'string' && typeof addId !== 'number') return '收货地址错误';
  const address = chosenAddress(request.db, member, addId);
  if (address === null) return '收货地址不存在';
  const rows = ownCart(request.db, member, type);
  const groups = priceGroups(request.db, rows, body.params);
  if (!groups.length) return '请选择要结算的商品';
  const tooLong = groups.some((group) => group.remark.length > REMARK_MAX);
  if (tooLong) return `订单备注不能超过${REMARK_MAX}字`;
  return { type, rows, groups, address };
}

function addressAnswer(address: AddressRecord | undefined) {
  if (!address) return {};
  const { default: _default, area: _area, ...shown } = address;
  return { ...shown, add_id: address.id };
}

function checkoutAnswer({ groups, address }: CheckoutInput) {
  return {
    address: addressAnswer(address),
    data: groups.map((group) => ({
      id: group.shopId,
      data: [
        {
          list: group.lines.map((entry) => entry.line),
          action: [
            {
              type: 'select',
              name: '配送方式',
              field: 'delivery',
              value: group.delivery,
              data: DELIVERY_CHOICES,
            },
            { type: 'text', name: '订单备注', field: 'remark', value: group.remark },
          ],
          pay_price: yuan(group.goods),
          delivery_price: yuan(group.deliveryPrice),
          discount_price: yuan(group.discount),
        },
      ],
    })),
    pay_price: yuan(total(groups)),
  };
}

function orderNo(id: number, now: number): string {
  const day = new Date(now).toISOString().slice(0, 10).replace(/-/g, '');
  return `MO${day}${String(id).padStart(4, '0')}`;
}

function createOrder(
  db: SampleDb,
  member: MemberRecord,
  group: PricedGroup,
  address: AddressRecord,
): MallOrderRecord {
  const id = Math.max(0, ...db.mallOrders.map((o) => o.id)) + 1;
  const lineIds = db.mallOrders.flatMap((o) => o.goods.map((line) => line.id));
  let nextLine = Math.max(0, ...lineIds) + 1;
  const goods: OrderGoodsRecord[] = group.lines.map((entry) => ({
    id: nextLine++,
    goods_id: entry.goodsId,
    goods_name: entry.line.name,
    goods_image: entry.line.options.image,
    goods_spec: entry.line.options.spec.join(' '),
    goods_price: entry.line.amount,
    goods_num: entry.row.qty,
    service_status: 0,
    sku_id: entry.row.sku_id,
  }));
  const { name, tel, province, city, region, street, address: rest } = address;
  const record: MallOrderRecord = {
    id,
    memberId: member.id,
    order_no: orderNo(id, db.now()),
    status: 1,
    pay_type: 1,
    shop_id: group.shopId,
    goods,
    delivery_price: yuan(group.deliveryPrice),
    discount_price: yuan(group.discount),
    delivery: group.delivery,
    remark: group.remark,
    address: { name, tel, province, city, region, ...(street && { street }), address: rest },
    create_time: new Date(db.now()).toISOString().slice(0, 19).replace('T', ' '),
  };
  db.mallOrders.push(record);
  return record;
}

/** Takes the rows' quantities from their SKUs' stock, all or none: false when any SKU has too few. */
function takeStock(db: SampleDb, rows: CartRowRecord[]): boolean {
  const wanted = new Map<SkuRecord, number>();
  for (const row of rows) {
    const sku = db.mallSkus.find((s) => s.id === row.sku_id);
    if (!sku) return false;
    wanted.set(sku, (wanted.get(sku) ?? 0) + row.qty);
  }
  if ([...wanted].some(([sku, qty]) => sku.store < qty)) return false;
  for (const [sku, qty] of wanted) sku.store -= qty;
  return true;
}

export const mallCheckoutRoutes: Route[] = [
  {
    // What the checkout page shows: the ticked rows priced for the chosen (or default) address.
    method: 'POST',
    path: 'mall/cart/checkout',
    handler: memberOnly((request, member) => {
      const input = readCheckout(request, member);
      return typeof input === 'string' ? fail(400, input) : ok(checkoutAnswer(input));
    }),
  },
  {
    // One unpaid order per shop, its quantities taken from stock and its rows off the cart in the same
    // step, so a row orders once; one token pays them all.
    method: 'POST',
    path: 'mall/cart/submit',
    handler: memberOnly((request, member) => {
      const input = readCheckout(request, member);
      if (typeof input === 'string') return fail(400, input);
      const { address, groups, rows, type } = input;
      if (!address) return fail(400, NO_ADDRESS);
      const ordered = groups.flatMap((group) => group.lines.map((entry) => entry.row));
      if (!takeStock(request.db, ordered)) return fail(400, OUT_OF_STOCK);
      const orders = groups.map((group) => createOrder(request.db, member, group, address));
      rows.splice(0, rows.length, ...rows.filter((row) => !ordered.includes(row)));
      request.db.submittedCarts.add(cartKey(member, type));
      const token = `PT${randomUUID().replace(/-/g, '').slice(0, 16)}`;
      request.db.payOrders.push({
        token,
        memberId: member.id,
        paid: false,
        orderIds: orders.map((o) => o.id),
      });
      return ok({ token }, '下单成功');
    }),
  },
];
