import { fail, ok, paged, type Route } from '../../api';
import { memberOnly } from '../../memberAuth';
import { sessionMember } from '../../session';
import { payChoice, takePayment } from '../../memberPayment';
import { fieldsOf } from '../../read';
import { listedOrders } from './orders';
import { tokenCharge } from './tokenCharge';

export const orderRoutes: Route[] = [
  {
    // The payment methods; a logged-in member also gets the saved cards of the quick payment.
    method: 'GET',
    path: 'order/order/pay/type',
    handler: (request) => {
      const member = sessionMember(request);
      const card = member
        ? request.db.savedCards
            .filter((saved) => saved.memberId === member.id)
            .map(({ memberId: _memberId, ...saved }) => saved)
        : [];
      return ok({ list: request.db.payTypes, card });
    },
  },
  {
    // Whether the order of a pay token is paid; no cashier leaves the browser, so only the balance pays one here.
    method: 'POST',
    path: 'order/without/info',
    handler: ({ db, body }) => {
      const token = (body as { token?: unknown } | undefined)?.token;
      const order = db.payOrders.find((o) => o.token === token);
      return ok({ pay_status: order?.paid ? 1 : 0 });
    },
  },
  {
    // Paying an order of the member: the balance settles at once, a saved card once its code is
    // confirmed, WeChat and Alipay answer what the app's payment needs.
    method: 'POST',
    path: 'order/order/pay',
    handler: memberOnly(({ db, body }, member) => {
      const token = db.payOrders.find((o) => o.token === fieldsOf(body).token && o.memberId === member.id);
      if (!token) return fail(404, '订单不存在');
      if (token.paid) return fail(400, '订单已支付');
      return takePayment(db, member, payChoice(fieldsOf(body), 'type'), {
        ...tokenCharge(db, token),
        channel: (channel) => ok({ async: 1, data: { channel, order: token.token } }),
      });
    }),
  },
  {
    // The reviews of one goods, newest first, without the grade the counts are made from.
    method: 'GET',
    path: 'order/comment',
    handler: ({ db, query }) => {
      if (query.has_type !== 'mall') return fail(400, '评价类型错误');
      // Class 0 is every review; 1 to 3 are the good, middling and bad ones.
      const grade = Number(query.type) || 0;
      const rows = db.goodsComments
        .filter((c) => String(c.goods_id) === query.has_id && (grade === 0 || c.grade === grade))
        .sort((a, b) => b.time.localeCompare(a.time))
        .map(({ goods_id: _goods, grade: _grade, ...row }) => row);
      return ok(paged(rows, query));
    },
  },
  {
    // The member's order counts, each the length of the order list's tab it opens; the after-sale
    // counter is left out.
    method: 'GET',
    path: 'order/order/stats',
    handler: memberOnly(({ db }, member) => {
      const count = (type: string) => listedOrders(db, member, type).length;
      return ok({ pay: count('1'), delivery: count('3'), receive: count('4'), comment: count('9') });
    }),
  },
];
