import { fail, ok, paged, type Route } from '../../api';
import { memberOnly } from '../../memberAuth';
import { sessionMember } from '../../session';
import { payByBalance } from './balancePay';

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
    // Paying an order of the member: the balance settles at once, a saved card asks for the code,
    // WeChat and Alipay answer what the app's payment needs.
    method: 'POST',
    path: 'order/order/pay',
    handler: memberOnly(({ db, body }, member) => {
      const given = (body ?? {}) as { token?: unknown; type?: unknown; type_params?: { sign?: unknown } };
      const order = db.payOrders.find((o) => o.token === given.token && o.memberId === member.id);
      if (!order) return fail(404, '订单不存在');
      if (order.paid) return fail(400, '订单已支付');
      const type = typeof given.type === 'string' ? given.type : '';
      const method = db.payTypes.find((entry) => entry.name === type);
      if (!method) return fail(400, '不支持的支付方式');
      if (method.card) {
        const card = db.savedCards.find(
          (c) => c.memberId === member.id && c.sign === given.type_params?.sign,
        );
        if (!card) return fail(400, '请选择银行卡');
        return ok({ async: 0, data: { verify: 1, id: `pay-${order.token}` } });
      }
      if (type === 'balance') return payByBalance(db, member.id, order);
      return ok({ async: 1, data: { channel: type, order: order.token } });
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
    // The sample member's order counts; no refund is under way, so that counter is absent.
    method: 'GET',
    path: 'order/order/stats',
    handler: memberOnly(({ db }, member) => {
      const unpaid = db.payOrders.filter((o) => o.memberId === member.id && !o.paid).length;
      return ok({ pay: unpaid, delivery: 1, receive: 0, comment: 3 });
    }),
  },
];
