// The mall: goods details with their SKUs, and the member's carts by type, each answered whole.
// The checkout and the submit of a cart are in mallCheckout.ts.
import { fail, ok, type ApiAnswer, type ApiRequest, type Route } from '../api';
import type { SampleDb } from '../db';
import type { CartRowRecord } from '../data/mallCarts';
import type { MemberRecord } from '../data/members';
import { memberOnly } from '../memberAuth';
import { sessionMember } from '../session';
import { fenOf } from '../read';
import { isFavourite } from '../favourites';
import { yuan } from './sale';

/**
 * Goods requests read the sample db directly, while cart requests go through `cartRoute`: it
 * checks the login and the type, fetches the stored rows with `ownCart`, lets a callback change
 * them in place and answers with `wholeCart`. A row holds ids, a quantity and a tick; title, price
 * and stock are looked up for each answer, so a changed SKU shows in carts filled earlier. The
 * checkout shares `cartType`, `cartKey` and `ownCart`, and so works on the same arrays under the
 * same keys.
 */
const CART_TYPES = ['default', 'direct'];

/**
 * Compares as text because the id comes from the path: "101" finds goods 101, "0101" finds none.
 */
function goodsOf(db: SampleDb, id: string) {
  return db.mallGoods.find((goods) => String(goods.id) === id);
}

function skusOf(db: SampleDb, goodsId: number) {
  return db.mallSkus.filter((sku) => sku.goods_id === goodsId);
}

/**
 * Two good reviews, one neutral and one bad give 2 / 4, a rate of 50. Without reviews the rate is
 * set to 0, since 0 / 0 would be NaN.
 */
function commentCounts(db: SampleDb, goodsId: number) {
  const own = db.goodsComments.filter((c) => c.goods_id === goodsId);
  const count = (grade: number) => own.filter((c) => c.grade === grade).length;
  const applause = count(1);
  return {
    applause_count: applause,
    neutral_count: count(2),
    negative_count: count(3),
    // The share of good reviews, as the app shows it under "好评度".
    neutral_rate: own.length ? Math.round((applause / own.length) * 100) : 0,
  };
}

/**
 * Gives undefined for a missing or unknown type, which both `cartRoute` and the checkout turn into
 * a 400.
 */
export function cartType(request: ApiRequest): string | undefined {
  const type = request.query.type;
  return typeof type === 'string' && CART_TYPES.includes(type) ? type : undefined;
}

/**
 * Member 1's default cart is "1:default". The same key marks a submitted cart in `submittedCarts`,
 * so both uses must build it here.
 */
export const cartKey = (member: MemberRecord, type: string) => `${member.id}:${type}`;

/**
 * Stores the empty array on first use, so the caller holds the very array kept in the map. Changes
 * must be made in place: a reassigned array would not be saved.
 */
export function ownCart(db: SampleDb, member: MemberRecord, type: string): CartRowRecord[] {
  const key = cartKey(member, type);
  let rows = db.mallCarts.get(key);
  if (!rows) {
    rows = [];
    db.mallCarts.set(key, rows);
  }
  return rows;
}

/** The whole cart: one group per shop, each holding one sub-group of its rows. */
export function wholeCart(db: SampleDb, rows: CartRowRecord[]) {
  // A row whose SKU or goods no longer exist is left out of the answer but stays in the stored
  // cart.
  const items = rows.flatMap((row) => {
    const sku = db.mallSkus.find((s) => s.id === row.sku_id);
    const goods = sku && db.mallGoods.find((g) => g.id === sku.goods_id);
    if (!sku || !goods) return [];
    const item = {
      id: row.id,
      checked: row.checked ? 1 : 0,
      failure: sku.store <= 0 ? 1 : 0,
      name: goods.title,
      qty: row.qty,
      price: sku.sell_price,
      options: { image: sku.image, spec: sku.spec, has_id: goods.id },
    };
    // Totals are summed in fen as whole numbers and turned into yuan text at the end: 2 at 268.00
    // is 26800 × 2 = 53600, shown as 536.00.
    return [{ shopId: goods.shop_id, item, total: (fenOf(sku.sell_price) ?? 0) * row.qty }];
  });
  // A sold-out row is still listed, with `failure` 1, but counts neither in `amount` nor in `num`,
  // even when ticked.
  const ticked = items.filter(({ item }) => item.checked && !item.failure);
  // Groups follow the order of `db.shops`, not the order in which goods were added, and a shop
  // without rows gets no group.
  const data = db.shops
    .filter((shop) => items.some((entry) => entry.shopId === shop.id))
    .map((shop) => ({
      id: shop.id,
      name: shop.name,
      data: [{ list: items.filter((entry) => entry.shopId === shop.id).map((entry) => entry.item) }],
    }));
  return {
    amount: yuan(ticked.reduce((sum, entry) => sum + entry.total, 0)),
    num: ticked.reduce((sum, entry) => sum + entry.item.qty, 0),
    rows: items.length,
    data,
  };
}

/** A cart endpoint: the member's cart of the asked type, and the whole cart as the answer. */
export function cartRoute(
  change: (request: ApiRequest, rows: CartRowRecord[], key: string) => ApiAnswer | string | void,
): Route['handler'] {
  return memberOnly((request, member) => {
    const type = cartType(request);
    if (!type) return fail(400, '购物车类型错误');
    const rows = ownCart(request.db, member, type);
    // A returned string becomes a 400, a returned answer goes out unchanged, and nothing returned
    // means success. There is no rollback, so a callback must finish its checks before it changes
    // a row.
    const refused = change(request, rows, cartKey(member, type));
    if (typeof refused === 'string') return fail(400, refused);
    if (refused) return refused;
    return ok(wholeCart(request.db, rows), type === 'default' ? '操作成功' : '');
  });
}

/**
 * "2" gives 2, while "-1", "2.5" and an empty text give NaN. Callers test `!(qty > 0)`, which
 * catches NaN as well as 0; `qty <= 0` would let NaN through.
 */
const wholeNumber = (text: string | undefined) => (text && /^\d+$/.test(text) ? Number(text) : NaN);

/**
 * Undefined means no list was sent, which differs from an empty list: for a DELETE the first can
 * clear the cart, the second removes nothing. Text such as "3" becomes 3, and "x" is dropped.
 */
function idList(body: unknown): number[] | undefined {
  const ids = (body as { ids?: unknown } | undefined)?.ids;
  if (!Array.isArray(ids)) return undefined;
  return ids.map(Number).filter(Number.isInteger);
}

export const mallRoutes: Route[] = [
  {
    method: 'GET',
    path: 'mall/mall/:id',
    handler: (request) => {
      const { db, params } = request;
      const goods = goodsOf(db, params.id);
      if (!goods) return fail(404, '商品不存在或已下架');
      const { shop_id: _shop, ...info } = goods;
      // Reads the session without requiring one, so the detail also answers a visitor who is not
      // logged in.
      const member = sessionMember(request);
      return ok({
        info: { ...info, subtitle: info.description, comment: commentCounts(db, goods.id) },
        sku: skusOf(db, goods.id),
        collect: isFavourite(db, member, 'mall', goods.id) ? 1 : 0,
      });
    },
  },
  {
    method: 'GET',
    path: 'mall/mall/:id/spec',
    handler: ({ db, params }) => {
      const goods = goodsOf(db, params.id);
      if (!goods) return fail(404, '商品不存在或已下架');
      return ok({ sku: skusOf(db, goods.id), spec: goods.spec, image: goods.image });
    },
  },
  { method: 'GET', path: 'mall/cart', handler: cartRoute(() => {}) },
  {
    method: 'POST',
    path: 'mall/cart/:sku/:qty',
    handler: cartRoute(({ db, params }, rows) => {
      const sku = db.mallSkus.find((s) => String(s.id) === params.sku);
      const qty = wholeNumber(params.qty);
      if (!sku) return fail(404, '商品不存在或已下架');
      if (!(qty > 0)) return '购买数量错误';
      const row = rows.find((r) => r.sku_id === sku.id);
      // Checks the stock against what the cart would hold, not just the quantity added: with 10 in
      // the cart and a stock of 12, adding 3 makes 13 and is refused.
      const wanted = qty + (row?.qty ?? 0);
      if (wanted > sku.store) return sku.store > 0 ? `库存不足，最多可购买${sku.store}件` : '该商品已售罄';
      if (row) row.qty = wanted;
      else rows.push({ id: db.nextCartRowId++, sku_id: sku.id, qty, checked: true });
    }),
  },
  {
    method: 'PUT',
    path: 'mall/cart/checked',
    handler: cartRoute(({ body }, rows) => {
      const ids = idList(body);
      if (!ids) return '请选择商品';
      const checked = Boolean((body as { checked?: unknown }).checked);
      // Ids that are not in this cart are passed over without an error.
      for (const row of rows) if (ids.includes(row.id)) row.checked = checked;
    }),
  },
  {
    method: 'PUT',
    path: 'mall/cart/:row/:qty',
    handler: cartRoute(({ db, params }, rows) => {
      // Takes the row's id, not the SKU's, and looks only in the caller's own cart. The quantity
      // replaces the old one instead of adding to it.
      const row = rows.find((r) => String(r.id) === params.row);
      const qty = wholeNumber(params.qty);
      if (!row) return fail(404, '购物车中没有该商品');
      if (!(qty > 0)) return '购买数量错误';
      const store = db.mallSkus.find((s) => s.id === row.sku_id)?.store ?? 0;
      if (qty > store) return `库存不足，最多可购买${store}件`;
      row.qty = qty;
    }),
  },
  {
    // With ids the rows named; without, the whole cart, unless a submit already took its ordered rows:
    // the clear after a checkout keeps what went into no order.
    method: 'DELETE',
    path: 'mall/cart',
    handler: cartRoute(({ body, db }, rows, key) => {
      const ids = idList(body);
      // `splice` swaps the contents and keeps the array that the map holds. In the branch without
      // ids, `delete` returns true if the cart was marked by a submit, so the first clear just
      // uses up the mark and the next one empties the cart.
      if (ids) rows.splice(0, rows.length, ...rows.filter((row) => !ids.includes(row.id)));
      else if (!db.submittedCarts.delete(key)) rows.splice(0, rows.length);
    }),
  },
];
