import { fail, ok, paged, type Route } from '../../api';
import { sessionMember } from '../../session';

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
    // No payment leaves the browser, so the order is never paid here; tests script a paid answer.
    method: 'POST',
    path: 'order/without/info',
    handler: () => ok({ pay_status: 0 }),
  },
  {
    // The reviews of one goods, newest first, without the grade the counts are made from.
    method: 'GET',
    path: 'order/comment',
    handler: ({ db, query }) => {
      if (query.has_type !== 'mall') return fail(400, '评价类型错误');
      const rows = db.goodsComments
        .filter((c) => String(c.goods_id) === query.has_id)
        .sort((a, b) => b.time.localeCompare(a.time))
        .map(({ goods_id: _goods, grade: _grade, ...row }) => row);
      return ok(paged(rows, query));
    },
  },
];
