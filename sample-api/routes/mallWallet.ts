// The mall wallet's withdrawal: settings, the application, and the member's own cards to pay out to.
import { fail, ok, type Route } from '../api';
import { memberOnly } from '../memberAuth';
import { amountFen, fieldText } from '../read';

/**
 * Amounts are kept in fen and turned into text only for the answer, with two decimals in each
 * case: 1250 becomes "12.50" and 0 becomes "0.00".
 */
const yuan = (fen: number) => (fen / 100).toFixed(2);
/**
 * Kept as strings because they are compared with the text of a form field. The GET answer lists
 * the same four values on its own, so the two must change together.
 */
const TYPES = ['0', '1', '2', '3'];
const LEAST_YUAN = 10;

export const mallWalletRoutes: Route[] = [
  {
    method: 'GET',
    path: 'sale/Cash/apply',
    handler: memberOnly(({ db }, member) =>
      ok({
        accountInfo: {
          money: yuan(db.afterSales.cash.get(member.id) ?? 0),
          clear_withdraw: String(LEAST_YUAN),
        },
        config: { clear_type: ['0', '1', '2', '3'] },
      }),
    ),
  },
  {
    // Refuses more than the withdrawable amount, and lowers it by what is granted.
    method: 'POST',
    path: 'sale/Cash/apply',
    handler: memberOnly(({ db, body }, member) => {
      const fen = amountFen(fieldText(body, 'money'));
      const have = db.afterSales.cash.get(member.id) ?? 0;
      if (fen === undefined) return fail(400, '请输入提现金额');
      // The balance is tested before the minimum. With 500 fen, a request for 600 gets this
      // message, while one for 500 passes here and fails the minimum of 1000 fen.
      if (fen > have) return fail(400, '提现金额超出可提现金额');
      if (fen < LEAST_YUAN * 100) return fail(400, `提现金额每次不能少于${LEAST_YUAN}元`);
      const type = fieldText(body, 'type');
      if (!TYPES.includes(type)) return fail(400, '请选择提现方式');
      if (type === '2' && !fieldText(body, 'account')) return fail(400, '请输入支付宝账号');
      if (type === '3') {
        const cards = db.bankCards.get(member.id) ?? [];
        // Only the member's own cards are searched, so the id of someone else's card is refused.
        // The stored id is turned into text to match the form field.
        if (!cards.some((card) => String(card.id) === fieldText(body, 'card_id')))
          return fail(400, '请选择银行卡');
      }
      // Written after the last check, so a refused application leaves the balance as it was. From
      // 5000 fen, granting 2000 leaves 3000.
      db.afterSales.cash.set(member.id, have - fen);
      return ok(null, '申请成功');
    }),
  },
  {
    method: 'GET',
    path: 'member/Card/index',
    handler: memberOnly(({ db }, member) =>
      ok({
        data: (db.bankCards.get(member.id) ?? []).map((card) => ({
          card_id: card.id,
          bank: `${card.bank_name}(${card.no.slice(-4)})`,
          logo: '/sample-images/bank-logo.png',
        })),
      }),
    ),
  },
];
