// @vitest-environment node
import { createDb } from '../db';
import { call, db } from '../testing/routeCalls';

// Takes carts through checkout, submit, payment and cancelling with `call`, then reads the shared
// `db` to see what each step left in orders, stock, balances and cart rows. Before each test
// member 1's default cart gets two ticked rows from different shops and one unticked row; the
// stock tests put their own carts in its place. Many expected figures rest on the sample prices,
// stock and balances, so a change to that data shows up here.
beforeEach(() => {
  db.mallCarts.set('1:default', [
    { id: 1, sku_id: 1011, qty: 2, checked: true },
    { id: 2, sku_id: 1021, qty: 1, checked: true },
    { id: 3, sku_id: 1041, qty: 2, checked: false },
  ]);
});

interface Group {
  list: { id: number }[];
  action: { field: string; value: string }[];
  pay_price: string;
  delivery_price: string;
  discount_price: string;
}
type Checkout = {
  address: Record<string, unknown>;
  data: { id: number; data: Group[] }[];
  pay_price: string;
};
const checkout = async (body: unknown) =>
  (await call('POST', 'mall/cart/checkout?type=default', body)).body.data as Checkout;
/**
 * Nested by shop and then by group, which is why the expected values have three levels of
 * brackets.
 */
const amounts = (data: Checkout) =>
  data.data.map((shop) => shop.data.map((g) => [g.pay_price, g.delivery_price, g.discount_price]));

describe('the checkout of the sample server', () => {
  it('prices the ticked rows shop by shop for the default address, with the discount and the shipping', async () => {
    const data = await checkout({ add_id: '', params: [] });
    expect(data.address).toMatchObject({ id: 1, add_id: 1, name: '张晓明', city: '长沙市' });
    // Row 3 is missing because it is not ticked.
    expect(data.data.map((shop) => [shop.id, shop.data[0].list.map((line) => line.id)])).toEqual([
      [1, [1]],
      [2, [2]],
    ]);
    // Shop 1 has 2 × 268.00 = 536.00, enough for free shipping and the discount of 30.00. Shop 2
    // has 128.00, below both limits, and pays 12.00 for shipping. A group's `pay_price` is its
    // goods amount before either.
    expect(amounts(data)).toEqual([[['536.00', '0.00', '30.00']], [['128.00', '12.00', '0.00']]]);
    // 536.00 − 30.00 + 128.00 + 12.00 = 646.00.
    expect(data.pay_price).toBe('646.00');
  });

  it('takes the chosen address and the inputs of each group, and refuses an address the member has not', async () => {
    // Inputs are matched by position, so `[{}]` holds the first shop's place and the second entry
    // reaches the second shop.
    const data = await checkout({ add_id: 2, params: [[{}], [{ delivery: 'self', remark: '放门卫' }]] });
    expect(data.address.name).toBe('李秀英');
    expect(data.data[1].data[0].action.map((a) => a.value)).toEqual(['self', '放门卫']);
    expect(data.data[1].data[0].delivery_price).toBe('0.00');
    // Collecting in person drops the 12.00 shipping fee of the second shop: 646.00 − 12.00.
    expect(data.pay_price).toBe('634.00');
    // Address 1 exists but belongs to another member. Addresses are looked up in the caller's own
    // list, and before the cart is priced, so this message comes whatever the cart holds.
    const other = await call('POST', 'mall/cart/checkout?type=default', { add_id: 1 }, 'token-2');
    expect(other.body.message).toBe('收货地址不存在');
  });

  it('refuses a submit without an address, and creates one unpaid order per shop paid by one token', async () => {
    // With no addresses at all, a checkout still answers, with an empty address, while a submit is
    // refused before it touches stock or cart.
    db.addresses.set(1, []);
    const refused = await call('POST', 'mall/cart/submit?type=default', { add_id: '', params: [] });
    expect([refused.status, refused.body.message]).toEqual([400, '请添加收货地址']);
    expect((await checkout({ add_id: '' })).address).toEqual({});

    // Puts back just the addresses from a fresh sample; the cart is still full because the refused
    // submit took nothing.
    db.addresses = createDb().addresses;
    const before = db.mallOrders.length;
    // Inputs are sent for the first shop only, so the second order falls back to an empty remark
    // and paid delivery.
    const { token } = (
      await call('POST', 'mall/cart/submit?type=default', { add_id: 1, params: [[{ remark: '轻放' }]] })
    ).body.data as { token: string };
    const created = db.mallOrders.slice(before);
    expect(created.map((o) => [o.status, o.remark, o.goods.map((line) => line.goods_name)])).toEqual([
      [1, '轻放', ['景德镇青花瓷茶具套装']],
      [1, '', ['西湖龙井 明前特级 250g']],
    ]);
    // Each order's goods, shipping, discount and what it costs, as its detail shows them.
    const totals = async (id: number) => {
      const { info } = (await call('GET', `order/order/${id}`)).body.data as { info: Record<string, string> };
      return [info.order_price, info.delivery_price, info.discount_price, info.pay_price];
    };
    // 536.00 − 30.00 = 506.00 and 128.00 + 12.00 = 140.00, together the 646.00 of the checkout.
    expect(await Promise.all(created.map((o) => totals(o.id)))).toEqual([
      ['536.00', '0.00', '30.00', '506.00'],
      ['128.00', '12.00', '0.00', '140.00'],
    ]);
    expect(db.payOrders.find((p) => p.token === token)).toEqual({
      token,
      memberId: 1,
      paid: false,
      orderIds: created.map((o) => o.id),
    });

    // The clear after it removes only the rows that went into the orders.
    const cleared = await call('DELETE', 'mall/cart?type=default');
    // The submit has already removed rows 1 and 2 and marked the cart, so this clear only uses up
    // the mark and the unticked row stays.
    expect((cleared.body.data as { rows: number }).rows).toBe(1);
    expect(db.mallCarts.get('1:default')!.map((row) => row.id)).toEqual([3]);
  });

  it('pays a token by balance once: the orders wait for shipping and the balance goes down', async () => {
    const { token } = (await call('POST', 'mall/cart/submit?type=default', { add_id: 1 })).body.data as {
      token: string;
    };
    const pay = () => call('POST', 'order/order/pay', { token, type: 'balance', type_params: {} });
    expect((await pay()).status).toBe(200);
    expect(db.mallOrders.slice(-2).map((o) => o.status)).toEqual([3, 3]);
    // Balances are in fen: 646.00 is 64600, which leaves 63450.
    expect(db.balances.get(1)).toBe(128050 - 64600);
    expect((await pay()).body.message).toBe('订单已支付');
  });

  it('refuses a balance too small and a token whose order was cancelled', async () => {
    const token = (await call('GET', 'order/order/1/pay')).body.data as { token: string };
    // 100 fen is 1.00, too little for the order, which must then stay unpaid with status 1.
    db.balances.set(1, 100);
    const small = await call('POST', 'order/order/pay', { ...token, type: 'balance' });
    expect(small.body.message).toBe('余额不足');
    expect(db.mallOrders[0].status).toBe(1);
    // The balance is raised first so that the cancelled order is the only reason left to refuse;
    // the last check shows that nothing was charged.
    db.balances.set(1, 100000);
    await call('POST', 'order/order/1/cancel');
    const late = await call('POST', 'order/order/pay', { ...token, type: 'balance' });
    expect(late.body.message).toBe('订单状态已改变，请刷新后重试');
    expect(db.balances.get(1)).toBe(100000);
  });
});

describe('the orders of the sample server', () => {
  const listed = async (type: string, token = 'token-1') =>
    (
      (await call('GET', `order/order?type=${type}&keyword=&page=1`, undefined, token)).body.data as {
        list: { status: number }[];
      }
    ).list.map((o) => o.status);

  // The filter numbers are not the statuses: 4 also takes status 5, 9 lists both orders of status
  // 6 and 7 just one of them, while 0 lists them all.
  it.each([
    ['0', [1, 1, 3, 4, 5, 6, 7, 2, 0, 6]],
    ['1', [1, 1]],
    ['3', [3]],
    ['4', [4, 5]],
    ['9', [6, 6]],
    ['7', [6]],
    ['8', []],
  ])('lists by the filter %s the statuses %j', async (type, statuses) => {
    expect(await listed(type)).toEqual(statuses);
  });

  // Another member's order answers 404, the same as one that doesn't exist, so the answer doesn't
  // reveal it.
  it("keeps each member's orders to that member", async () => {
    expect(await listed('0', 'token-2')).toEqual([]);
    expect((await call('POST', 'order/order/1/cancel', undefined, 'token-2')).status).toBe(404);
    expect((await call('GET', 'order/refund/11/preview', undefined, 'token-2')).status).toBe(404);
  });
});

describe('the stock and the cart rows of an order', () => {
  // Returns the stored record itself, so `store` shows the current stock and a test can change the
  // price through it.
  const sku = (id: number) => db.mallSkus.find((s) => s.id === id)!;
  const submit = (token = 'token-1') => call('POST', 'mall/cart/submit?type=default', { add_id: '' }, token);
  const orderCount = () => db.mallOrders.length;

  it('orders a cart once: its rows leave the cart as the orders are made, and a second submit is refused', async () => {
    // 3 is the whole stock of SKU 1013, so the order brings it down to 0.
    db.mallCarts.set('1:default', [
      { id: 1, sku_id: 1013, qty: 3, checked: true },
      { id: 2, sku_id: 1041, qty: 2, checked: false },
    ]);
    const before = orderCount();
    expect((await submit()).status).toBe(200);
    expect(db.mallCarts.get('1:default')!.map((row) => row.id)).toEqual([2]);
    // Only the unticked row is left, so the second submit finds nothing to order and makes no
    // second order.
    expect(await submit()).toMatchObject({ status: 400, body: { message: '请选择要结算的商品' } });
    expect(orderCount()).toBe(before + 1);
    expect(sku(1013).store).toBe(0);
    // The clear the app sends after a checkout keeps the rows that went into no order.
    await call('DELETE', 'mall/cart?type=default');
    expect(db.mallCarts.get('1:default')!.map((row) => row.id)).toEqual([2]);
  });

  it('refuses an order the stock cannot fill, taking nothing', async () => {
    db.mallCarts.set('1:default', [{ id: 1, sku_id: 1013, qty: 2, checked: true }]);
    db.mallCarts.set('2:default', [{ id: 9, sku_id: 1013, qty: 2, checked: true }]);
    // Gives the second member an address so that the refusal comes from the stock and not from a
    // missing address. The clone keeps the two members' lists separate.
    db.addresses.set(2, structuredClone(db.addresses.get(1)!));
    expect((await submit()).status).toBe(200);
    const before = orderCount();
    expect(await submit('token-2')).toMatchObject({ status: 400, body: { message: '库存不足' } });
    // The first order took 2 of 3. The second wants 2 with 1 left: no order is added, the stock
    // stays at 1 and the cart keeps its row.
    expect([orderCount(), sku(1013).store, db.mallCarts.get('2:default')!.length]).toEqual([before, 1, 1]);
  });

  const cancels: [string, (order: { id: number; order_no: string }) => ReturnType<typeof call>][] = [
    ['by id', ({ id }) => call('POST', `order/order/${id}/cancel`)],
    ['by order number', ({ order_no }) => call('GET', `order/Order/cancel?order_no=${order_no}`)],
  ];
  // Both ways of cancelling must give back the 3 pieces just once: a repeat answers 400 and the
  // stock stays at 3 instead of growing to 6.
  it.each(cancels)(
    'gives the stock back when the unpaid order is cancelled %s, once',
    async (_how, cancel) => {
      db.mallCarts.set('1:default', [{ id: 1, sku_id: 1013, qty: 3, checked: true }]);
      await submit();
      const order = db.mallOrders.at(-1)!;
      expect(sku(1013).store).toBe(0);
      expect((await cancel(order)).status).toBe(200);
      expect(sku(1013).store).toBe(3);
      expect((await cancel(order)).status).toBe(400);
      expect(sku(1013).store).toBe(3);
    },
  );

  // The limit applies to the shop's goods amount, not the unit price: 99.50 × 2 is exactly 19900
  // fen and ships free, while 66.33 × 3 is 19899, one fen short, and pays the fee.
  it.each([
    ['199.00', 1, '0.00'],
    ['99.50', 2, '0.00'],
    ['198.99', 1, '12.00'],
    ['66.33', 3, '12.00'],
  ])('ships goods of %s × %i with the fee %s: free from exactly 199.00 on', async (price, qty, fee) => {
    // The checkout reads the price from the SKU on each request, so changing it here is enough;
    // the cart row holds no price.
    Object.assign(sku(1021), { sell_price: price });
    db.mallCarts.set('1:default', [{ id: 1, sku_id: 1021, qty, checked: true }]);
    const data = await checkout({ add_id: '' });
    expect(data.data[0].data[0].delivery_price).toBe(fee);
  });
});
