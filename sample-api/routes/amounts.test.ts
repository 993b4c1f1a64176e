// @vitest-environment node
import { call, db } from '../testing/routeCalls';

/**
 * One way of moving money: how to post an amount, how to read back what it moved, and the message
 * a refused amount gets. The cases below run against this shape, so a new money field needs just
 * one more entry.
 */
interface MoneyField {
  send(amount: unknown): ReturnType<typeof call>;
  /** What the amount moves, in fen. */
  moved(): number;
  refusal: string;
}

const fields: Record<string, MoneyField> = {
  'a mall wallet withdrawal': {
    send: (money) => call('POST', 'sale/Cash/apply', { money, type: '0' }),
    // Read as a difference from the starting balance, so the constant must equal the sample
    // records' opening cash for member 1. A withdrawal of 12.34 leaves 127616 and gives 1234; a
    // missing entry would count as the whole balance moved.
    moved: () => 128_850 - (db.afterSales.cash.get(1) ?? 0),
    refusal: '请输入提现金额',
  },
  'a promotion withdrawal': {
    send: (amount) => call('POST', 'member/cash', { card_id: 1, amount }),
    moved: () => 128_650 - (db.promotions.get(1)?.cents ?? 0),
    refusal: '请输入正确提现金额',
  },
  'a refund': {
    send: (price) => call('POST', 'order/refund/31', { type: '0', price }),
    moved: () =>
      db.afterSales.refunds.filter((r) => r.lineId === 31).reduce((sum, r) => sum + Number(r.price) * 100, 0),
    refusal: '请填写退款金额',
  },
  // The app sends a donation's amount as a JSON number; a text is refused as it always was.
  'a donation': {
    send: (money) => call('POST', 'member/donation/recharge', { money: Number(money), pay_type: 'balance' }),
    // Counts from zero, so member 1 must start without donations.
    moved: () => db.donations.filter((d) => d.memberId === 1).reduce((sum, d) => sum + d.money * 100, 0),
    refusal: '请输入正确的捐款金额',
  },
};

const hostile = [
  '10.005',
  '10.004',
  '0x10',
  '1e1',
  'Infinity',
  '-10',
  '0',
  '0.00',
  '10.',
  '.5',
  '+10',
  'NaN',
  '１０',
];
// As numbers the hex and the plus sign are plain numbers; what stays hostile is what a number can carry.
const hostileNumbers = ['10.005', '10.004', 'Infinity', '-10', '0', 'NaN', '0.30000000000000004', '1e-7'];

describe('every money field reads whole fen, positive and plainly written', () => {
  const textFields = Object.entries(fields).filter(([name]) => name !== 'a donation');
  it.each(textFields.flatMap(([name, field]) => hostile.map((amount) => [name, amount, field] as const)))(
    '%s refuses %j and moves nothing',
    async (_name, amount, field) => {
      expect((await field.send(amount)).body.message).toBe(field.refusal);
      // This holds only on records that no earlier case has changed, since moved() reads totals
      // and not the last call.
      expect(field.moved()).toBe(0);
    },
  );

  it.each(hostileNumbers)('a donation refuses %s and keeps nothing', async (amount) => {
    const donation = fields['a donation'];
    expect((await donation.send(amount)).body.message).toBe(donation.refusal);
    expect(donation.moved()).toBe(0);
  });

  // Crosses each field with three amounts, twelve cases in all, to cover two decimals, one decimal
  // and none.
  it.each(
    Object.entries(fields).flatMap(([name, field]) =>
      [
        ['12.34', 1234],
        ['12.3', 1230],
        ['12', 1200],
      ].map(([amount, fen]) => [name, amount, fen, field] as const),
    ),
  )('%s of %s moves exactly %i fen', async (_name, amount, fen, field) => {
    expect((await field.send(amount)).status).toBe(200);
    // Refunds and donations are summed as yuan times 100 in floating point, which can land a hair
    // off a whole number, hence the rounding.
    expect(Math.round(field.moved())).toBe(fen);
  });
});
