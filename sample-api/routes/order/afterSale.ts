// Reviews of order lines, after-sale requests with their return waybill, by the member who owns the order.
import { fail, ok, paged, type Route } from '../../api';
import type { SampleDb } from '../../db';
import type { RefundRequestRecord } from '../../data/afterSales';
import type { MemberRecord } from '../../data/members';
import { memberOnly } from '../../memberAuth';
import { amountFen, fenOf, fieldText, fieldsOf, queryText } from '../../read';
import { yuan } from '../sale';
import { isRefundable, NOT_REFUNDABLE, refundLimit } from './refundLimit';

/**
 * Given both for a line that does not exist and for one in another member's order.
 */
const LINE_MISSING = '订单商品不存在';
const REFUND_MISSING = '售后记录不存在';

/** The stage names of a request, by `state`. */
const STAGES: Record<number, { name: string; content: string }> = {
  1: { name: '待审核', content: '商家将在1-3个工作日内处理' },
  2: { name: '待退货', content: '请尽快寄回商品' },
  3: { name: '退货中', content: '商家收到退货后将为您退款' },
  4: { name: '已退款', content: '退款已原路退回' },
};

/**
 * Searches the goods of every order the member owns, skipping other members' orders. The order is
 * returned with the line because the refund checks and the refund record need both. Ids are
 * compared as text, since the path gives a string.
 */
function ownLine(db: SampleDb, member: MemberRecord, lineId: string) {
  for (const order of db.mallOrders) {
    if (order.memberId !== member.id) continue;
    const line = order.goods.find((entry) => String(entry.id) === lineId);
    if (line) return { order, line };
  }
  return undefined;
}

/**
 * The owner check sits here, so a caller's `test` can look at ids alone without reaching another
 * member's request.
 */
function ownRefund(db: SampleDb, member: MemberRecord, test: (refund: RefundRequestRecord) => boolean) {
  return db.afterSales.refunds.find((refund) => refund.memberId === member.id && test(refund));
}

/**
 * A refund stores only the ids of its order and line, so the goods are looked up again for each
 * answer. If the line is gone the result is an empty object and the list still works.
 */
function goodsOf(db: SampleDb, refund: RefundRequestRecord) {
  const line = db.mallOrders.find((o) => o.id === refund.orderId)?.goods.find((g) => g.id === refund.lineId);
  if (!line) return {};
  const { goods_name, goods_image, goods_spec, goods_price, goods_num } = line;
  return { goods_name, goods_image, goods_spec, goods_price, goods_num };
}

function detailOf(db: SampleDb, refund: RefundRequestRecord) {
  // Takes out the internal ids and the pictures; everything else on the record goes to the client.
  // A field added to RefundRequestRecord shows up in the answer unless it is removed here.
  const { memberId: _member, orderId: _order, lineId: _line, images: _images, ...info } = refund;
  const address = {
    name: '湘茶优选售后部',
    tel: '0731-88886666',
    province: '湖南省',
    city: '长沙市',
    region: '天心区',
    street: '坡子街街道',
    address: '解放西路188号3楼',
  };
  // A state without an entry in STAGES gives empty texts instead of an undefined `state`.
  return {
    info,
    state: STAGES[refund.state] ?? { name: '', content: '' },
    goods: goodsOf(db, refund),
    address,
  };
}

/**
 * Anything but an array gives [], and entries that are not strings are dropped without an error.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];

export const afterSaleRoutes: Route[] = [
  {
    // The review joins the goods' reviews and marks the line reviewed; scores are 1 to 5 when given.
    method: 'POST',
    path: 'order/comment/:id',
    handler: memberOnly(({ db, params, body }, member) => {
      const found = ownLine(db, member, params.id);
      if (!found) return fail(404, LINE_MISSING);
      // The set holds line ids, not goods ids, so goods bought again in another order can be
      // reviewed again.
      if (db.afterSales.reviewed.has(found.line.id)) return fail(400, '该商品已评价');
      const given = fieldsOf(body);
      // A missing or null score counts as 5. An empty string does not: Number('') is 0, which the
      // next check refuses.
      const score = Number(given.score ?? 5);
      if (!Number.isInteger(score) || score < 1 || score > 5) return fail(400, '评分错误');
      db.afterSales.reviewed.add(found.line.id);
      const memberName = member.nickname || '匿名用户';
      // Comment ids run on across the reviews of all goods, starting at 1 when there are none.
      const commentId = Math.max(0, ...db.goodsComments.map((c) => c.comment_id)) + 1;
      // The member's phone goes into the review with its four middle digits masked, and the time
      // is UTC cut to whole seconds. `grade` groups the score: 4 and 5 give 1, 3 gives 2, and 1
      // and 2 give 3.
      db.goodsComments.push({
        id: commentId,
        comment_id: commentId,
        goods_id: found.line.goods_id,
        user_nickname: memberName,
        user_tel: member.username.replace(/^(\d{3})\d{4}/, '$1****'),
        user_avatar: '',
        time: new Date(db.now()).toISOString().slice(0, 19).replace('T', ' '),
        content: fieldText(given, 'content'),
        images: texts(given.images),
        spec: found.line.goods_spec,
        level: score,
        grade: score >= 4 ? 1 : score === 3 ? 2 : 3,
      });
      return ok(null, '评价成功');
    }),
  },
  {
    // The member's requests by stage; 0 lists every stage.
    method: 'GET',
    path: 'order/refund',
    handler: memberOnly(({ db, query }, member) => {
      // No `type` means 0, every stage. A number without a stage, or text that is not a number,
      // matches no request and gives an empty list.
      const stage = Number(queryText(query.type) || '0');
      // filter() makes a new array, so the sort by id, newest first, does not reorder the stored
      // requests.
      const rows = db.afterSales.refunds
        .filter((refund) => refund.memberId === member.id && (stage === 0 || refund.state === stage))
        .sort((a, b) => b.id - a.id)
        .map((refund) => ({
          id: refund.id,
          type: refund.type,
          goods: goodsOf(db, refund),
          status_name: STAGES[refund.state]?.name ?? '',
          price: refund.price,
        }));
      return ok(paged(rows, query));
    }),
  },
  {
    method: 'GET',
    path: 'order/refund/:id',
    handler: memberOnly(({ db, params }, member) => {
      const refund = ownRefund(db, member, (r) => String(r.id) === params.id);
      return refund ? ok(detailOf(db, refund)) : fail(404, REFUND_MISSING);
    }),
  },
  {
    method: 'GET',
    path: 'order/refund/:id/goods',
    handler: memberOnly(({ db, params }, member) => {
      // Here the `:id` of the path is an order line's id, unlike the route above, where it is the
      // request's. A line takes one request, so the first match is the one.
      const refund = ownRefund(db, member, (r) => String(r.lineId) === params.id);
      return refund ? ok(detailOf(db, refund)) : fail(404, REFUND_MISSING);
    }),
  },
  {
    // A request for one line (the preview's id) of a paid order; the amounts may not pass the preview's.
    method: 'POST',
    path: 'order/refund/:id',
    handler: memberOnly(({ db, params, body }, member) => {
      // All checks come before the first write, so a refused request leaves the line open for
      // another try.
      const found = ownLine(db, member, params.id);
      if (!found) return fail(404, LINE_MISSING);
      // Set to 1 further down when a request is accepted; this is what stops a second request for
      // the same line.
      if (found.line.service_status !== 0) return fail(400, '该商品已申请售后');
      if (!isRefundable(found.order)) return fail(400, NOT_REFUNDABLE);
      const given = fieldsOf(body);
      // Checked as text before the conversion, because Number('') is 0 and a missing type would
      // pass as type 0.
      const type = fieldText(given, 'type');
      if (type !== '0' && type !== '1') return fail(400, '请选择售后类型');
      // Amounts are compared in whole fen and turned back into yuan text only when stored.
      const price = amountFen(fieldText(given, 'price'));
      if (price === undefined) return fail(400, '请填写退款金额');
      // The price is the whole refund and holds the shipping, which only a single-line order offers; the
      // rest of it is the goods, at most their paid share.
      const shipping = fenOf(fieldText(given, 'delivery_price') || '0');
      // For one line of 128.00 with 12.00 shipping `most` is 14000 and `shipping` 1200. Asking
      // 14000 with shipping 0 is refused, as 14000 is more than the 12800 paid for goods; with
      // shipping 1200 the goods part is exactly 12800 and passes.
      const limit = refundLimit(found.order, found.line);
      // An unreadable shipping amount is undefined and must be caught first, since the comparisons
      // after it need a number.
      const tooMuch =
        shipping === undefined ||
        shipping > limit.shipping ||
        shipping > price ||
        price - shipping > limit.most - limit.shipping;
      if (tooMuch) return fail(400, '退款金额超出可退金额');
      // The floor of 9000 makes the first request 9001.
      const id = Math.max(9000, ...db.afterSales.refunds.map((r) => r.id)) + 1;
      found.line.service_status = 1;
      // Starts in state 1, "待审核", with the waybill fields empty until the delivery route fills
      // them. The request number joins the last ten digits of the clock's milliseconds with the
      // id, so two requests in the same millisecond still differ.
      db.afterSales.refunds.push({
        id,
        memberId: member.id,
        orderId: found.order.id,
        lineId: found.line.id,
        type: Number(type),
        state: 1,
        price: yuan(price),
        delivery_price: yuan(shipping),
        refund_no: `RF${String(db.now()).slice(-10)}${id}`,
        created_at: new Date(db.now()).toISOString().slice(0, 19).replace('T', ' '),
        cause: fieldText(given, 'cause'),
        content: fieldText(given, 'content'),
        images: texts(given.images),
        delivery_name: '',
        delivery_no: '',
      });
      return ok({ id }, '申请成功');
    }),
  },
  {
    // The return parcel of a request the merchant agreed to; the request moves on to "退货中".
    method: 'POST',
    path: 'order/refund/:id/delivery',
    handler: memberOnly(({ db, params, body }, member) => {
      const refund = ownRefund(db, member, (r) => String(r.id) === params.id);
      if (!refund) return fail(404, REFUND_MISSING);
      // Only state 2, "待退货", takes a waybill. The update below moves the request to 3, so a
      // waybill cannot be sent twice or replaced through this route.
      if (refund.state !== 2) return fail(400, '当前无需填写物流');
      const name = fieldText(body, 'name');
      const no = fieldText(body, 'no');
      if (!name) return fail(400, '请填写物流公司');
      // Takes 6 to 30 letters and digits; a number typed with spaces or hyphens is refused.
      if (!/^[A-Za-z0-9]{6,30}$/.test(no)) return fail(400, '请填写正确的物流单号');
      // The state and both waybill fields change together, after all checks, so a request never
      // reaches state 3 here without its parcel's details.
      Object.assign(refund, { state: 3, delivery_name: name, delivery_no: no });
      return ok(null, '提交成功');
    }),
  },
];
