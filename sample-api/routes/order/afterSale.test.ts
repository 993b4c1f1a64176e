// @vitest-environment node
import type { MallOrderRecord } from '../../data/mallOrders';
import { call, db } from '../../testing/routeCalls';

/** A paid order of the test account with lines 501, 502, … of these unit prices and counts. */
function paidOrder(lines: [string, number][], delivery: string, discount: string): MallOrderRecord {
  // The deep copy keeps changes to the new order away from sample order 3, which must exist. Order
  // 50 and lines from 501 are reused by each test, so the tests rely on the store starting afresh.
  const order: MallOrderRecord = {
    ...structuredClone(db.mallOrders.find((o) => o.id === 3)!),
    id: 50,
    status: 3,
    goods: lines.map(([price, num], at) => ({
      id: 501 + at,
      goods_id: 101,
      goods_name: '景德镇青花瓷茶具套装',
      goods_image: '',
      goods_spec: '',
      goods_price: price,
      goods_num: num,
      service_status: 0,
    })),
    delivery_price: delivery,
    discount_price: discount,
  };
  db.mallOrders.push(order);
  return order;
}

/**
 * A refused preview has null as `data`, and then `offered` is null too.
 */
const preview = async (line: number) => {
  const { status, body } = await call('GET', `order/refund/${line}/preview`);
  const data = body.data as { refund_price: string; delivery_price: string } | null;
  return { status, message: body.message, offered: data && [data.refund_price, data.delivery_price] };
};
/**
 * Sends no shipping unless told to; `price` is the whole refund, with any shipping inside it.
 */
const ask = (line: number, price: string, delivery_price = '0.00') =>
  call('POST', `order/refund/${line}`, { type: '0', price, delivery_price, cause: '不想要了' });
/**
 * One cent more, counted in whole cents to avoid floating-point drift: '298.00' becomes 29800,
 * then 29801, then 298.01.
 */
const cent = (price: string) => (Math.round(Number(price) * 100) + 1) / 100;

// The expected shares follow from the goods' total. With 398.00 and 256.00 less 30.00, 624.00 was
// paid; the first line's share is 624.00 × 398 / 654 = 379.74 and the last gets the remaining
// 244.26. Three lines of 10.00 less 0.10 leave 29.90: two shares of 9.96 and 9.98 for the last.
describe('a refund is at most what was paid for the line', () => {
  // Each line's offer: its share of the paid goods, and the shipping only for an order of one line.
  it.each([
    ['one line after 满300减30', [['328.00', 1]], '0.00', '30.00', [['298.00', '0.00']]],
    ['one line with its shipping', [['128.00', 1]], '12.00', '0.00', [['140.00', '12.00']]],
    [
      'two lines with shipping, which neither offers',
      [
        ['398.00', 1],
        ['128.00', 2],
      ],
      '12.00',
      '0.00',
      [
        ['398.00', '0.00'],
        ['256.00', '0.00'],
      ],
    ],
    [
      'two lines sharing the discount by their amounts',
      [
        ['398.00', 1],
        ['128.00', 2],
      ],
      '0.00',
      '30.00',
      [
        ['379.74', '0.00'],
        ['244.26', '0.00'],
      ],
    ],
    [
      'three lines, the last taking what rounding left',
      [
        ['10.00', 1],
        ['10.00', 1],
        ['10.00', 1],
      ],
      '12.00',
      '0.10',
      [
        ['9.96', '0.00'],
        ['9.96', '0.00'],
        ['9.98', '0.00'],
      ],
    ],
  ] as [string, [string, number][], string, string, [string, string][]][])(
    '%s: offers it, takes exactly it and refuses one cent more',
    async (_case, lines, delivery, discount, offers) => {
      const order = paidOrder(lines, delivery, discount);
      for (const [at, line] of order.goods.entries()) {
        const [most, shipping] = offers[at];
        // From the second line on, the earlier lines already have their refunds, so this also
        // shows that a line's offer does not shrink when its neighbours are refunded.
        expect((await preview(line.id)).offered).toEqual([most, shipping]);
        // The excessive amount has to be tried first: an accepted request closes the line to any
        // other.
        expect((await ask(line.id, String(cent(most)), shipping)).body.message).toBe('退款金额超出可退金额');
        expect((await ask(line.id, most, shipping)).status).toBe(200);
      }
      // The stored prices are the full amounts, in the order of the requests, with no cent lost in
      // conversion.
      expect(db.afterSales.refunds.filter((r) => r.orderId === 50).map((r) => r.price)).toEqual(
        offers.map(([most]) => most),
      );
    },
  );

  it('counts the shipping once, inside the amount: the list and the detail show the same total', async () => {
    paidOrder([['128.00', 1]], '12.00', '0.00');
    // Without its shipping the amount would refund more goods than were paid for.
    expect((await ask(501, '140.00')).body.message).toBe('退款金额超出可退金额');
    // 140.00 is the total: 128.00 for the goods and 12.00 for shipping. The refusal just before
    // left the line open, so it can be asked for again.
    const { id } = (await ask(501, '140.00', '12.00')).body.data as { id: number };
    const { info } = (await call('GET', `order/refund/${id}`)).body.data as { info: Record<string, string> };
    const { list } = (await call('GET', 'order/refund')).body.data as {
      list: { id: number; price: string }[];
    };
    expect([info.price, info.delivery_price]).toEqual(['140.00', '12.00']);
    expect(list.find((row) => row.id === id)?.price).toBe('140.00');
  });

  it('refuses the shipping on a line of an order of several lines', async () => {
    paidOrder(
      [
        ['100.00', 1],
        ['50.00', 1],
      ],
      '12.00',
      '0.00',
    );
    // 100.00 is within the line's share, so it is the shipping alone that causes the refusal.
    expect((await ask(501, '100.00', '12.00')).body.message).toBe('退款金额超出可退金额');
    expect((await ask(501, '100.00')).status).toBe(200);
  });

  // The numbers are line ids of the sample orders, not order ids.
  it.each([
    ['unpaid order 1', 11],
    ['closed order 9', 91],
  ])('refuses a refund on a line of the %s', async (_case, line) => {
    expect(await preview(line)).toMatchObject({ status: 400, message: '该订单当前不能申请售后' });
    expect((await ask(line, '1.00')).body.message).toBe('该订单当前不能申请售后');
    // A refusal must leave no record, or the line would show up in the member's after-sale list.
    expect(db.afterSales.refunds.some((r) => r.lineId === line)).toBe(false);
  });

  it('refuses a second after-sale request for the same line', async () => {
    expect((await ask(61, '10.00')).status).toBe(200);
    expect(await preview(61)).toMatchObject({ status: 400, message: '该商品已申请售后' });
    expect((await ask(61, '10.00')).body.message).toBe('该商品已申请售后');
    // The repeated request must not add a second record even though its amount was valid.
    expect(db.afterSales.refunds.filter((r) => r.lineId === 61)).toHaveLength(1);
  });
});

describe("the member's own order lines", () => {
  // The token decides who is asking: `token-1` is the test account and `token-2` is member 2.
  const review = (line: number, token = 'token-1') =>
    call('POST', `order/comment/${line}`, { score: 5, content: '好' }, token);
  // Leaves out `delivery_price`, which the route reads as 0; 128.00 is then the goods alone of an
  // order that also paid 12.00 shipping.
  const refund = (line: number, token = 'token-1') =>
    call('POST', `order/refund/${line}`, { type: '0', price: '128.00', cause: '不想要了' }, token);

  it.each([
    ['a refund', refund],
    ['a review', review],
  ])("takes %s of the member's newer order when another member ordered in between", async (_what, send) => {
    // Another member's order (line 401), then the member's own newer one (line 501).
    const other = paidOrder([['128.00', 1]], '12.00', '0.00');
    // paidOrder returns the same object it stored, so this edit changes the order in the database.
    // It also frees ids 50 and 501 for the second order.
    Object.assign(other, { id: 40, memberId: 2, goods: [{ ...other.goods[0], id: 401 }] });
    paidOrder([['128.00', 1]], '12.00', '0.00');
    expect((await send(501)).status).toBe(200);
    // Each member acts on their own lines only.
    expect((await send(401)).status).toBe(404);
    // Another member's line is answered as missing, with 404, and not as forbidden.
    expect((await send(501, 'token-2')).status).toBe(404);
    expect((await send(401, 'token-2')).status).toBe(200);
  });
});
