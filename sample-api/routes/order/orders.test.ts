// @vitest-environment node
import { fenOf } from '../../read';
import { call, db } from '../../testing/routeCalls';

type Row = Record<string, unknown> & {
  id: number;
  goods: { id: number; goods_price: string; goods_num: number }[];
};

const data = async (url: string) => (await call('GET', url)).body.data as Record<string, unknown>;
/** Every page of the list under a filter. */
async function listed(type: string): Promise<Row[]> {
  // Asks for pages until one comes back empty, so a page past the end must answer an empty list or
  // the loop would not stop.
  const rows: Row[] = [];
  for (let page = 1; ; page++) {
    const next = (await data(`order/order?type=${type}&keyword=&page=${page}`)).list as Row[];
    if (next.length === 0) return rows;
    rows.push(...next);
  }
}
/**
 * The expected text is formatted here rather than by the server's `yuan`: 10,200 fen gives
 * '102.00'.
 */
const yuan = (fen: number) => (fen / 100).toFixed(2);

describe("an order's totals", () => {
  it('are the goods, and the goods plus the shipping less the discount, on every order, list and detail alike', async () => {
    // One order with a discount, as a checkout of goods over 300 makes it.
    db.mallOrders.push({ ...structuredClone(db.mallOrders[3]), id: 11, discount_price: '30.00' });
    const orders = await listed('0');
    // Filter '0' lists the caller's orders, so this length holds while every sample order belongs
    // to that one member.
    expect(orders).toHaveLength(db.mallOrders.length);
    for (const row of orders) {
      const { info } = (await data(`order/order/${row.id}`)) as { info: Record<string, string> };
      const goods = row.goods.reduce((sum, line) => sum + fenOf(line.goods_price)! * line.goods_num, 0);
      const paid = goods + fenOf(info.delivery_price)! - fenOf(info.discount_price)!;
      expect([info.order_price, info.pay_price], `order ${row.id}`).toEqual([yuan(goods), yuan(paid)]);
      expect([row.order_price, row.pay_price], `order ${row.id} listed`).toEqual([yuan(goods), yuan(paid)]);
    }
    // 西湖龙井 128.00 with 12.00 shipping.
    expect(((await data('order/order/6')).info as Row).pay_price).toBe('140.00');
  });

  it('a pay token takes what its orders cost, and gives a point a yuan of it', async () => {
    const { token } = (await data('order/order/2/pay')) as { token: string };
    // Read before paying, since the last check is on the gain: 102.00 yuan earns 102 points.
    const points = db.points.get(1)!;
    await call('POST', 'order/order/pay', { token, type: 'balance' });
    // 宜兴紫砂 品茗杯 2 × 45.00 and 12.00 shipping.
    expect(db.balances.get(1)).toBe(128_050 - 10_200);
    expect(db.points.get(1)).toBe(points + 102);
  });
});

describe('the 待评价 tab', () => {
  // Keeps the server's order, so the expectations below check the sorting as well as the
  // membership.
  const ids = async (type: string) => (await listed(type)).map((row) => row.id);
  const stats = async () => (await data('order/order/stats')) as Record<string, number>;

  it('lists the orders received with a line not yet reviewed, as its counter counts them', async () => {
    // Newest by creation time, not by id: order 6 was placed after order 10.
    expect(await ids('9')).toEqual([6, 10]);
    // The shipped order is received: it offers its review.
    expect((await call('POST', 'order/order/5/complete')).status).toBe(200);
    // Receipt moves order 5 from status 5 to 6, which lets it into filter '9'. It comes first
    // because it was placed last of the three; the time of receipt plays no part.
    expect(await ids('9')).toEqual([5, 6, 10]);
    // Its only line reviewed, it offers none.
    expect((await call('POST', 'order/comment/51', { score: 5, content: '好' })).status).toBe(200);
    expect(await ids('9')).toEqual([6, 10]);
  });

  it("each counter is the length of its tab's list", async () => {
    // Receiving order 5 shifts it from the `receive` tab to the `comment` tab, so the counters are
    // compared after a change as well.
    await call('POST', 'order/order/5/complete');
    const counted = await stats();
    const tabs = { pay: '1', delivery: '3', receive: '4', comment: '9' };
    // The counters measure whole lists, so each is held against all pages of its tab, not the
    // first page alone. The key as message names the tab that differs.
    for (const [key, type] of Object.entries(tabs)) expect(counted[key], key).toBe((await ids(type)).length);
  });
});
