// @vitest-environment node
import { db, send as call } from '../testing/routeCalls';

/**
 * Reads the balance through the route, as yuan text with two decimals, so the checks below cover
 * the conversion from fen too.
 */
const balance = async () => ((await call('GET', 'member/account')).data.info as { balance: string }).balance;
/**
 * The saved card is named by these two values; the refusal case below sends another `sign` and no
 * `time`.
 */
const CARD = { sign: 'cmb-sign-6789', time: 1718000000 };

describe("the sample server's wallet", () => {
  it('credits a saved-card recharge once its code is confirmed, and only once', async () => {
    const paid = await call('POST', 'member/recharge/pay', {
      recharge_id: 1,
      pay_type: 'fast',
      type_params: CARD,
    });
    // The route's own answer sits inside the envelope's `data`, hence the double `data`. Its `id`
    // names the pending payment that the confirmation needs.
    const { id } = (paid.data as { data: { verify: number; id: string } }).data;
    // A wrong code credits nothing but keeps the payment pending: the same `id` succeeds two calls
    // later.
    expect(await call('POST', 'member/pay/verify', { id, code: '111111' })).toMatchObject({ status: 400 });
    expect(await balance()).toBe('1280.50');
    expect((await call('POST', 'member/pay/verify', { id, code: '666666' })).status).toBe(200);
    // The payment is gone after its confirmation, so 55.00 is added once: 1280.50 + 55.00 =
    // 1335.50.
    expect((await call('POST', 'member/pay/verify', { id, code: '666666' })).status).toBe(400);
    expect(await balance()).toBe('1335.50');
  });

  it.each([
    ['by balance', { recharge_id: 1, pay_type: 'balance' }, '余额不能用于充值，请选择其他支付方式'],
    ['of an unknown package', { recharge_id: 99, pay_type: 'fast', type_params: CARD }, '充值套餐不存在'],
    [
      'by a card of someone else',
      { recharge_id: 1, pay_type: 'fast', type_params: { sign: 'x' } },
      '请选择银行卡',
    ],
  ])('refuses a recharge %s', async (_case, body, message) => {
    expect(await call('POST', 'member/recharge/pay', body)).toMatchObject({ status: 400, message });
    // A refusal must not leave a payment behind that could be confirmed later.
    expect(db.payments.pending.size).toBe(0);
  });

  // The counts belong together: 4 gained and 2 spent rows make the 6 of the unfiltered log. A
  // change to the sample log has to keep this table in step.
  it.each([
    ['0', 6],
    ['1', 4],
    ['2', 2],
  ])('lists the point log of type %s', async (type, count) => {
    const { list } = (await call('GET', 'member/pointLog', { type, page: 1 })).data as { list: unknown[] };
    expect(list).toHaveLength(count);
  });
});

describe("the sample server's favourites", () => {
  it('lists every kind, newest first, or one kind', async () => {
    const all = (await call('GET', 'member/collect/list', { page: 1 })).data.list as { has_type: string }[];
    expect(all.map((row) => row.has_type)).toEqual([
      'mall',
      'article',
      'lawyer',
      'business',
      'meeting_business',
      'expert',
      'course_package',
      'talent',
      'project',
    ]);
    const goods = (await call('GET', 'member/collect/list', { has_type: 'mall' })).data.list;
    // toEqual on an array also checks its length, so the filter must leave exactly one favourite.
    expect(goods).toEqual([
      expect.objectContaining({ hastable: expect.objectContaining({ id: 102, sell_price: '128.00' }) }),
    ]);
  });
});
