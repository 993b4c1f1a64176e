// @vitest-environment node
import { db, send } from '../testing/routeCalls';

/**
 * The `sign` is what a saved-card payment sends in `type_params` to choose a card. `OTHER_CARD`
 * goes without a `time`, so the sign alone has to be enough.
 */
const CARD = { sign: 'cmb-sign-6789', time: 1718000000 };
const OTHER_CARD = { sign: 'member-2-sign' };

/**
 * One thing a member can pay for, described so that the same tests can run over all of them. `fen`
 * must equal what the server charges, because the balance checks are computed from it.
 */
interface Kind {
  name: string;
  /** The member who pays it. */
  token: string;
  url: string;
  body: Record<string, unknown>;
  /** The body field that names the method. */
  methodField?: string;
  /** What it costs, in fen. */
  fen: number;
  /** What it adds to the balance once paid (a recharge), in fen. */
  credit?: number;
  /** Whether the balance may pay it. */
  byBalance?: boolean;
  /** Paid again, it is paid once more (a gift, a year's renewal) instead of refused. */
  repeats?: boolean;
  /** Whether it stands paid, as the server reports it. */
  isPaid: () => Promise<boolean>;
}

/**
 * Returns only the `data` of a GET and drops the status, so a refused request shows up later as a
 * missing field rather than here.
 */
const data = async (path: string, query: Record<string, unknown> = {}, token = 'token-1') =>
  (await send('GET', path, query, token)).data;

const kinds: Kind[] = [
  {
    name: 'a mall order',
    token: 'token-1',
    url: 'order/order/pay',
    body: { token: 'PT202612260001' },
    methodField: 'type',
    fen: 39800,
    // Paid means that order 1 has turned up in the list for `type` 3.
    isPaid: async () => {
      const { list } = (await data('order/order', { type: 3 })) as { list: { id: number }[] };
      return list.some((order) => order.id === 1);
    },
  },
  {
    name: 'a recharge',
    token: 'token-1',
    url: 'member/recharge/pay',
    body: { recharge_id: 1 },
    fen: 5000,
    credit: 5500,
    byBalance: false,
    // A recharge leaves nothing that can be asked about afterwards, so this stays false and the
    // tests look at `credit` on the balance instead.
    isPaid: async () => false,
  },
  {
    name: 'an activity fee',
    token: 'token-1',
    url: 'member/expertMeeting/1/pay',
    body: {},
    fen: 19900,
    // Either sign is enough: the registration step answers 200, or it is refused with `is_pay` 1.
    // Here 1 means paid, the reverse of the annex and the unlocks below.
    isPaid: async () => {
      const answer = await send('GET', 'member/expertMeeting/1/regBefore');
      return answer.status === 200 || (answer.data as { is_pay?: number }).is_pay === 1;
    },
  },
  {
    name: 'an association fee',
    token: 'token-1',
    url: 'business/level/1/payment',
    body: {},
    fen: 120000,
    repeats: true,
    // The test relies on the value being 300 or less before payment, since it expects false at
    // that point.
    isPaid: async () =>
      ((await data('business/level/1/info')) as { level_expiration: number }).level_expiration > 300,
  },
  {
    name: 'an article annex',
    token: 'token-2',
    url: 'article/order/pay',
    body: { article_id: 1 },
    fen: 990,
    // `is_pay` 0 means there is nothing left to pay. Member 2 is used because member 1 gets this
    // annex free and could not be charged.
    isPaid: async () =>
      ((await data('article/article/info', { id: 1 }, 'token-2')).info as { is_pay: number }).is_pay === 0,
  },
  {
    name: 'a donation',
    token: 'token-1',
    url: 'member/donation/recharge',
    body: { money: 50 },
    fen: 5000,
    repeats: true,
    // Read straight from the store. The row holds 50 yuan, the same sum as the 5000 fen above.
    isPaid: async () => db.donations.some((row) => row.memberId === 1 && row.money === 50),
  },
  {
    name: 'a course',
    token: 'token-1',
    url: 'Course/order/pay',
    body: { package_id: 1 },
    fen: 29900,
    isPaid: async () => {
      const { course } = (await data('Course/owner')) as { course: { list: { id: number }[] } };
      return course.list.some((row) => row.id === 1);
    },
  },
  ...(
    [
      ['a consultant', 'talent/order/lawyerPay', { lawyer_id: 3 }, 5990, 'talent/lawyer/info?id=3'],
      ['a talent', 'talent/order/pay', { talent_id: 1 }, 2990, 'talent/talent/info?id=1'],
      ['a project', 'project/order/pay', { project_id: 1 }, 5000, 'project/project/info?id=1'],
    ] as const
  ).map(([name, url, body, fen, info]): Kind => ({
    name: `the unlock of ${name}`,
    token: 'token-1',
    url,
    body,
    fen,
    // 'talent/lawyer/info?id=3' splits into the path and the id '3'. Some details come wrapped in
    // `info` and others do not, hence the fallback to the answer itself.
    isPaid: async () => {
      const [path, id] = info.split('?id=');
      const answer = await data(path, { id });
      return ((answer.info ?? answer) as { is_pay: number }).is_pay === 0;
    },
  })),
];

/**
 * Every token but 'token-1' counts as member 2, so this only suits the two tokens used here.
 */
const memberOf = (token: string) => (token === 'token-1' ? 1 : 2);
const balance = (token: string) => db.balances.get(memberOf(token)) ?? 0;
/**
 * The method goes in under the kind's own field name, `type` for a mall order and `pay_type`
 * otherwise. `extra` is spread last, so it would win over a field of the same name.
 */
const pay = (kind: Kind, method: string, extra: Record<string, unknown> = {}, token = kind.token) =>
  send('POST', kind.url, { ...kind.body, [kind.methodField ?? 'pay_type']: method, ...extra }, token);

beforeEach(() => {
  // Member 2, to whom the annex is not free, gets a wallet and a card of its own.
  db.balances.set(2, 100000);
  // Payments with 'token-2' need this row: its sign is the one `cardOf` sends for them.
  db.savedCards.push({
    memberId: 2,
    name: '中国银行储蓄卡',
    no: '6013820012345670000',
    sign: OTHER_CARD.sign,
    time: 1,
  });
});

const cardOf = (kind: Kind) => (kind.token === 'token-1' ? CARD : OTHER_CARD);

describe.each(kinds)('paying $name', (kind) => {
  // Only an explicit false skips the test. A kind that leaves `byBalance` out is expected to
  // accept the balance.
  it.runIf(kind.byBalance !== false)('by balance takes the amount once and marks it paid', async () => {
    // Enough for two payments with 1 fen over, so a refused second payment cannot be put down to a
    // short balance. For the mall order 79601 drops to 39801 and stays there; for the donation
    // 10001 drops to 5001 and then to 1.
    db.balances.set(memberOf(kind.token), kind.fen * 2 + 1);
    const before = balance(kind.token);
    expect(await pay(kind, 'balance')).toMatchObject({ status: 200, message: '支付成功' });
    expect(balance(kind.token)).toBe(before - kind.fen);
    expect(await kind.isPaid()).toBe(true);
    const again = await pay(kind, 'balance');
    expect(again.status).toBe(kind.repeats ? 200 : 400);
    expect(balance(kind.token)).toBe(before - kind.fen * (kind.repeats ? 2 : 1));
  });

  it.runIf(kind.byBalance !== false)(
    'by balance is refused one fen short, and passes with exactly the amount',
    async () => {
      // Both sides of the limit: with 39799 fen the mall order is refused and stays unpaid, with
      // 39800 it passes and leaves exactly 0.
      db.balances.set(memberOf(kind.token), kind.fen - 1);
      expect(await pay(kind, 'balance')).toMatchObject({ status: 400, message: '余额不足' });
      expect(await kind.isPaid()).toBe(false);
      db.balances.set(memberOf(kind.token), kind.fen);
      expect((await pay(kind, 'balance')).status).toBe(200);
      expect(balance(kind.token)).toBe(0);
      expect(await kind.isPaid()).toBe(true);
    },
  );

  it('by saved card asks the code, settles once it is right, and takes nothing from the balance', async () => {
    const before = balance(kind.token);
    // The first call only opens a waiting payment. It answers with `verify` 1 and an id, and
    // nothing counts as paid until that id comes back with the right code.
    const asked = await pay(kind, 'fast', { type_params: cardOf(kind) });
    const { verify, id } = (asked.data as { data: { verify: number; id: string } }).data;
    expect(verify).toBe(1);
    expect(await kind.isPaid()).toBe(false);
    const confirm = (code: string, token = kind.token) =>
      send('POST', 'member/pay/verify', { id, code }, token);
    // A wrong code must leave the payment waiting, because the same id is settled two steps
    // further on.
    expect(await confirm('111111')).toMatchObject({ status: 400, message: '验证码错误' });
    expect(await kind.isPaid()).toBe(false);
    expect(await confirm('666666')).toMatchObject({ status: 200, message: '支付成功' });
    // True for everything but the recharge, whose `isPaid` is constantly false.
    expect(await kind.isPaid()).toBe(!kind.credit);
    // A card payment leaves the wallet alone, except that a recharge adds its credit: 5000 fen
    // paid adds 5500.
    expect(balance(kind.token)).toBe(before + (kind.credit ?? 0));
    // Settling uses the id up. Without that, repeating the right code would credit a recharge
    // twice.
    expect((await confirm('666666')).message).toBe('支付信息不存在');
    expect(balance(kind.token)).toBe(before + (kind.credit ?? 0));
  });

  it("is refused by another member's card", async () => {
    // The card that belongs to the member who is not paying. It exists, so the refusal must come
    // from its owner.
    const other = kind.token === 'token-1' ? OTHER_CARD : CARD;
    expect(await pay(kind, 'fast', { type_params: other })).toMatchObject({
      status: 400,
      message: '请选择银行卡',
    });
  });
});

describe('the code of a saved-card payment', () => {
  // Opens a recharge by card and hands back the id of the waiting payment. No money moves until
  // that id is verified.
  const ask = async (token = 'token-1', recharge_id = 1) => {
    const sign = token === 'token-1' ? CARD.sign : OTHER_CARD.sign;
    const answer = await send(
      'POST',
      'member/recharge/pay',
      { recharge_id, pay_type: 'fast', type_params: { sign } },
      token,
    );
    return (answer.data as { data: { id: string } }).data.id;
  };

  it('gives every waiting payment an id of its own, each settled alone', async () => {
    const first = await ask();
    const second = await ask('token-1', 2);
    const third = await ask('token-2');
    expect(new Set([first, second, third]).size).toBe(3);
    await send('POST', 'member/pay/verify', { id: second, code: '666666' });
    // Only the second payment was confirmed, so just its credit of 11500 arrives: 128050 becomes
    // 139550. The first, from the same member, adds nothing.
    expect(balance('token-1')).toBe(128050 + 11500);
  });

  // The ids are functions because the table is built before any test runs, while the payment has
  // to be opened inside the test, after `beforeEach`.
  it.each([
    ['an unknown id', async () => 'pay-999', 'token-1'],
    ["another member's payment", () => ask('token-2'), 'token-1'],
  ])('refuses %s without settling anything', async (_case, id, token) => {
    // Both wallets are compared, since a wrong settlement could credit either the caller or the
    // payment's owner.
    const before = [balance('token-1'), balance('token-2')];
    expect(await send('POST', 'member/pay/verify', { id: await id(), code: '666666' }, token)).toMatchObject({
      status: 400,
      message: '支付信息不存在',
    });
    expect([balance('token-1'), balance('token-2')]).toEqual(before);
  });

  it('needs a login', async () => {
    const id = await ask();
    expect((await send('POST', 'member/pay/verify', { id, code: '666666' }, '')).status).toBe(401);
    expect(balance('token-1')).toBe(128050);
  });

  it('refuses a mall order paid meanwhile by another token', async () => {
    // A second token for order 1, so that one order can have two payments under way at once.
    const token = (await send('GET', 'order/order/1/pay')).data.token;
    const asked = await send('POST', 'order/order/pay', {
      token: 'PT202612260001',
      type: 'fast',
      type_params: CARD,
    });
    const { id } = (asked.data as { data: { id: string } }).data;
    // The balance payment finishes first, while the card payment still waits for its code. The
    // right code must then be refused.
    expect((await send('POST', 'order/order/pay', { token, type: 'balance' })).status).toBe(200);
    expect((await send('POST', 'member/pay/verify', { id, code: '666666' })).status).toBe(400);
    // Charged once: 128050 - 39800 leaves 88250.
    expect(balance('token-1')).toBe(128050 - 39800);
  });
});

describe('the pay tokens', () => {
  it("refuse another member's token", async () => {
    expect(
      await send('POST', 'order/order/pay', { token: 'PT202612260001', type: 'balance' }, 'token-2'),
    ).toMatchObject({ status: 404 });
    // Still the 100000 that `beforeEach` put in the wallet.
    expect(balance('token-2')).toBe(100000);
  });
});

describe('points', () => {
  // The amount arrives as a string, so it is converted before any comparison.
  const points = async () =>
    Number(((await data('member/data/point')).point_account as { amount: string }).amount);

  // The count goes from 360 to 361 with the sign-in, then to 463 with the 102 points of the order.
  // The log lists the later order first.
  it('grow by the daily sign-in and by each yuan of a paid mall order, with their log rows', async () => {
    expect(await points()).toBe(360);
    await send('POST', 'member/setting/sign');
    expect(await points()).toBe(361);
    await send('POST', 'order/order/pay', { token: 'PT202612260002', type: 'balance' });
    expect(await points()).toBe(361 + 102);
    const { list } = (await data('member/pointLog', { type: 1 })) as {
      list: { remark: string; amount: string }[];
    };
    expect(list.slice(0, 2)).toEqual([
      expect.objectContaining({ remark: '商城下单 宜兴紫砂 品茗杯', amount: '102' }),
      expect.objectContaining({ remark: '每日签到', amount: '1' }),
    ]);
    // The member centre has to report the same total as the points account.
    const centre = (await data('member/data/home')).count as { point: number };
    expect(centre.point).toBe(463);
  });
});

describe('VIP content', () => {
  // Member 1 has nothing to pay for the annex and is refused when trying. A guest, sent as an
  // empty token, is shown it as payable.
  it('gives a VIP member the annex free, and asks the others to pay', async () => {
    expect(((await data('article/article/info', { id: 1 })).info as { is_pay: number }).is_pay).toBe(0);
    expect((await send('POST', 'article/order/pay', { article_id: 1, pay_type: 'balance' })).message).toBe(
      '该附件无需支付',
    );
    expect(((await data('article/article/info', { id: 1 }, '')).info as { is_pay: number }).is_pay).toBe(1);
  });
});
