/*
 * Tests the order logic apart from the detail page: the status table, the steps by pay type, and
 * the actions a member can take. The tables are checked on bare records, while the actions run in
 * the test app, where dialogs are answered by clicks and the results are read from the server's
 * data, its received requests, the toasts and the page on top. Actions by order id and by order
 * number are both covered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { MallOrder, OrderGoodsRow } from '../api/orderRecords';
import { inPage, setUpMallApp, topPage } from '@/testing/mallApp';
import { cancel as cancelByNo, receive as receiveByNo } from './byOrderNo';
import { order } from './order';
import { cencelStatus, nextStatus, orderStatus, payTypeSteps } from './payTypeSteps';
import type { PayHandle } from './Pay';

/**
 * The pay type defaults to 1, so the status table cases need to give only a status.
 */
const orderOf = (status: unknown, pay_type: unknown = 1): MallOrder => ({
  id: 1,
  status,
  pay_type,
  order_no: '',
  goods: [],
  order_num: '',
  order_price: '',
});

describe('the order status table', () => {
  // An unknown status gets a name and icon but no buttons. The text 'constructor' is among the
  // cases because a plain object lookup would find the inherited member of that name instead of
  // falling back.
  it.each<[unknown, string, string, string[]]>([
    [0, '交易关闭', 'fuhao-zhuangtai-tishi', []],
    [1, '待付款', 'qianbao', ['cancel', 'pay']],
    [2, '待确认', 'fuhao-zhuangtai-jinggao', []],
    [3, '待发货', 'wuliu', ['refund']],
    [4, '部分发货', 'wuliu', ['express', 'refund']],
    [5, '待收货', 'wuliu', ['receive', 'express', 'refund']],
    [6, '交易成功', 'fuhao-zhuangtai-chenggong', ['express', 'refund', 'comment']],
    [7, '待评价', 'pinglun', ['refund']],
    [9, '未知状态', 'fuhao-zhuangtai-cuowu', []],
    // Named by key, but the action test is strict.
    ['5', '待收货', 'wuliu', []],
    ['constructor', '未知状态', 'fuhao-zhuangtai-cuowu', []],
    [undefined, '未知状态', 'fuhao-zhuangtai-cuowu', []],
  ])('status %j is %s (%s) with %j', (status, name, icon, btns) => {
    const record = orderOf(status);
    // Identity matters here: the status is written onto the record passed in, and no copy is made.
    expect(order.getStatus(record)).toBe(record);
    expect(record.statusData).toEqual({ name, icon, btns });
  });

  it('writes the status of every record of a list, the same records in order', () => {
    const rows = [orderOf(1), orderOf(6)];
    const listed = order.getListStatus(rows);
    // The originals equal the result because they received their statusData too.
    expect(listed).toEqual(rows);
    expect(listed.map((row) => row.statusData.name)).toEqual(['待付款', '交易成功']);
  });
});

describe('the pay-type steps', () => {
  // The status acts as a position in the steps of the pay type: for pay type 1, step 3 is 待发货 and
  // the next is 待收货, while step 5 is the last and has no successor. Text works like a number here,
  // but null does not pass for 0, and an unknown pay type or step gives undefined.
  it.each<[unknown, unknown, string | undefined, string | undefined]>([
    [1, 0, '交易关闭', '等待付款'],
    [0, 4, '待收货', '交易成功'],
    [1, 5, '交易成功', undefined],
    ['1', '3', '待发货', '待收货'],
    [2, 1, undefined, undefined],
    [1, 6, undefined, undefined],
    [null, 1, undefined, undefined],
  ])('pay type %j at step %j: %s, then %s', (payType, status, current, next) => {
    const record = orderOf(status, payType);
    expect(orderStatus(record)?.name).toBe(current);
    expect(nextStatus(record)?.name).toBe(next);
  });

  it('closes at the first step of the same entry, the record itself', () => {
    // For pay type 0 the result is the very object in the table, so changing it would change the
    // table.
    expect(cencelStatus(orderOf(3, 0))).toBe(payTypeSteps[0].type[0]);
    expect(cencelStatus(orderOf(3, 1))).toMatchObject({ name: '交易关闭', type: 'cencel' });
    expect(cencelStatus(orderOf(3, 7))).toBeUndefined();
  });
});

describe('the order actions', { timeout: 15_000 }, () => {
  // Set up within this group, as the table tests above need no app.
  const app = setUpMallApp({ loggedIn: true });
  const orderRecord = (id: number) => app.server.db.mallOrders.find((o) => o.id === id)!;
  const line = (fields: Partial<OrderGoodsRow>): OrderGoodsRow => ({
    id: 41,
    service_status: 0,
    goods_image: '',
    goods_name: '',
    goods_spec: '',
    goods_price: '',
    goods_num: '',
    ...fields,
  });

  /** Runs the action and answers its dialog with `button`. */
  async function answer<T>(action: Promise<T>, title: string, button: '取消' | '确定') {
    await screen.findByText(title);
    // Takes the last match, because the same word may also stand elsewhere on the screen and the
    // dialog's button comes after it.
    fireEvent.click(screen.getAllByText(button).at(-1)!);
    return action;
  }

  // The columns are the action, its dialog title, the order id, the status reached and the last
  // toast. Receipt by id expects undefined, meaning that no toast appeared at all.
  it.each([
    ['cancel', '取消订单', 1, 0, '取消成功'],
    ['receive', '确认收货', 5, 6, undefined],
  ] as const)(
    '%s sends nothing when declined, and moves the order on once confirmed',
    async (key, title, id, to, shown) => {
      // Declining rejects with a message rather than resolving, so a caller can tell it from
      // success. The same order is confirmed afterwards, which works only if declining left it
      // alone.
      await expect(answer(order[key](id), title, '取消')).rejects.toEqual({ message: '取消操作' });
      expect(orderRecord(id).status).not.toBe(to);
      expect(app.server.received.filter((r) => r.path.startsWith('order/order/'))).toEqual([]);
      await expect(answer(order[key](id), title, '确定')).resolves.toBeUndefined();
      expect(orderRecord(id).status).toBe(to);
      expect(app.toasts.texts.at(-1)).toBe(shown);
    },
  );

  it('shows a refused cancel once, without "取消成功"', async () => {
    await expect(answer(order.cancel(3), '取消订单', '确定')).rejects.toMatchObject({
      message: '该订单当前不能取消',
    });
    // The exact list proves that the refusal was shown one time and that no success text followed.
    expect(app.toasts.texts).toEqual(['该订单当前不能取消']);
  });

  it('pays an order through the sheet with a new token of its own', async () => {
    const sheet = { current: { payOrder: vi.fn(async () => {}), payJuankuan: vi.fn() } as PayHandle };
    await act(() => order.pay(2, sheet));
    const [token] = vi.mocked(sheet.current.payOrder).mock.calls[0];
    // Finding the token in the server's pay orders shows that it was created for order 2 alone.
    expect(app.server.db.payOrders.find((p) => p.token === token)).toMatchObject({ orderIds: [2] });
    await expect(order.pay(3, sheet)).rejects.toMatchObject({ message: '该订单无需支付' });
    // Still one call: the refused order 3 never reached the sheet.
    expect(sheet.current.payOrder).toHaveBeenCalledTimes(1);
  });

  it('sends nothing for an order or line id that is not plain', async () => {
    // The dialog comes before the id check, so it has to be confirmed before the error appears.
    await expect(answer(order.cancel('1/../2'), '取消订单', '确定')).rejects.toMatchObject({
      message: '订单编号错误',
    });
    // A refund with a bad line id does not reject; its page opens and says that the information is
    // no longer valid.
    await act(() => order.refund(line({ id: '41?x=1' })));
    expect(await inPage('shopv2/refund/create').findByText('页面信息已失效')).toBeTruthy();
    expect(app.server.received.filter((r) => r.path.startsWith('order/'))).toEqual([]);
  });

  // Only the number 0 leads to a new after-sale. The text '0' counts as an existing one and opens
  // the detail, under goodsId instead of line.
  it.each<[string, unknown, string, Record<string, unknown>]>([
    ['no after-sale yet', 0, 'shopv2/refund/create', { line: 41 }],
    ['one under way', 1, 'shopv2/refund/detail', { goodsId: 41 }],
    ['a status sent as text', '0', 'shopv2/refund/detail', { goodsId: 41 }],
  ])('refund of a line with %s opens %s', async (_case, service_status, page, params) => {
    await act(() => order.refund(line({ service_status })));
    await waitFor(() => expect(topPage()).toBe(page));
    const { route } = await import('@/base/entry');
    expect(route.current.at(-1)!.params).toEqual(params);
  });

  it('opens the parcels by order id and the review by the ids of the order and the line', async () => {
    const { route } = await import('@/base/entry');
    act(() => order.express(5));
    await waitFor(() => expect(topPage()).toBe('shopv2/order/express_list'));
    expect(route.current.at(-1)!.params).toEqual({ id: 5 });
    const reviewed = line({ goods_name: '宜兴紫砂 品茗杯' });
    act(() => order.comment(5, reviewed));
    await waitFor(() => expect(topPage()).toBe('shopv2/order/comment'));
    // Only the two ids travel to the review page; the goods name set on the line is not passed on.
    expect(route.current.at(-1)!.params).toEqual({ order: 5, line: reviewed.id });
  });

  it('confirms receipt and cancels by order number, with their own toasts', async () => {
    await expect(answer(receiveByNo('MO202612120005'), '确认收货', '确定')).resolves.toBeUndefined();
    // These actions take the order number, while the server's data is looked up by id: the number
    // ending in 0005 belongs to order 5.
    expect(orderRecord(5).status).toBe(6);
    await expect(answer(cancelByNo('MO202612190002', 2), '取消订单', '确定')).resolves.toBeUndefined();
    expect(orderRecord(2).status).toBe(0);
    // The cancel type goes in as the number 2 and is read back from the query as text.
    expect(app.server.to('GET', 'order/Order/cancel')[0].query).toEqual({
      order_no: 'MO202612190002',
      cancel_type: '2',
    });
    expect(app.toasts.texts).toEqual(['确认成功', '取消成功']);
    await expect(answer(cancelByNo('MO202612190002', 2), '取消订单', '取消')).rejects.toEqual({
      message: '取消操作',
    });
    // Declining the second dialog added no request to the one already sent.
    expect(app.server.to('GET', 'order/Order/cancel')).toHaveLength(1);
  });
});
