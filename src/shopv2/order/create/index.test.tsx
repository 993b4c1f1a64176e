/*
 * Drives the whole checkout page against a mock mall server, from opening it to the paid or unpaid
 * orders. The tests act through taps and inputs, then check three sides: what the page shows,
 * which requests were sent, and what the server's data holds. The cart stores and the checkout
 * store are shared by all tests, so they are reset and the cart seeded anew before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { route } from '@/base/entry';
import { cart, directBuy } from '../../cart/stores';
import { resetCheckout, seedCart, wholeText } from '@/testing/checkout';
import { inPage, serverCart, setUpMallApp, topPage } from '@/testing/mallApp';
import { orderCreate } from '../orderCreate';

const app = setUpMallApp({ loggedIn: true });
const PAGE = 'shopv2/order/create';

// The stores are module-level objects that outlive a test; without the resets, one test's rows,
// remarks or address would reach the next.
beforeEach(() => {
  cart.reset();
  directBuy.reset();
  resetCheckout();
  seedCart(app);
});

/**
 * The checkout requests sent so far in this test, oldest first. Tests note the count before an
 * action and compare it afterwards, to prove that a request was sent or was not.
 */
const checkouts = () => app.server.to('POST', 'mall/cart/checkout');
const lastCheckout = () => checkouts().at(-1)!.body as { add_id: unknown; params: unknown };

/** Opens the checkout of the shopping cart the way the cart page does. */
async function openCheckout() {
  // Not awaited, so the page opens while the pricing may still run. Waiting for the goods name
  // below lets the tests query the drawn checkout at once.
  void orderCreate.setCart(cart).catch(() => {});
  await app.open(PAGE);
  const page = inPage(PAGE);
  await page.findByText('景德镇青花瓷茶具套装');
  return page;
}

/**
 * Looks through the whole screen, because sheets are not looked up within the page, and takes the
 * last match where a text appears more than once.
 */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);

describe('the checkout page', { timeout: 15_000 }, () => {
  it("draws the default address, each store's lines and amounts and the total, priced without a choice", async () => {
    const page = await openCheckout();
    expect(page.getByText('张晓明')).toBeTruthy();
    expect(page.getByText(/138\*\*\*\*000/)).toBeTruthy();
    expect(page.getByText('湖南省长沙市岳麓区麓山南路58号湖南省商会大厦12楼')).toBeTruthy();
    expect(page.getByText('青花 四杯')).toBeTruthy();
    // Prices come as two-decimal texts and show whole: the line and its group's goods amount.
    expect(page.getAllByText(wholeText('￥128.00'))).toHaveLength(2);
    // The amount is the label's next sibling, so this reads one delivery price for each store's
    // group, in page order.
    expect(page.getAllByText('运费').map((label) => label.nextSibling?.textContent)).toEqual([
      '￥0.00',
      '￥12.00',
    ]);
    expect(page.getByText(wholeText('￥408.00'))).toBeTruthy();
    expect(page.queryByText('宜兴紫砂 品茗杯')).toBeNull();
    // Two requests: one from `setCart` and one from the page's own load. The empty `add_id` and
    // `params` say that nothing is chosen yet, so the server picks the default address.
    expect(checkouts().map((sent) => [sent.query.type, sent.body])).toEqual([
      ['default', { add_id: '', params: [] }],
      ['default', { add_id: '', params: [] }],
    ]);
  });

  // The last case has no `cart` parameter and must fall back to the shopping cart.
  it.each([
    ['the buy-now cart', `${PAGE}?cart=direct`, 'direct', '宜兴紫砂 品茗杯'],
    ['the shopping cart', `${PAGE}?cart=default`, 'default', '景德镇青花瓷茶具套装'],
    ['the shopping cart, for an address without a cart', PAGE, 'default', '景德镇青花瓷茶具套装'],
  ])('opened from its address alone (a reload) prices %s', async (_cart, address, type, name) => {
    // The buy-now cart is filled in each case and the store is pointed at the opposite cart, so a
    // page that ignored its address would show the wrong goods.
    await directBuy.add(1041, 1);
    // A reload starts the store afresh: only the address says which cart is checked out.
    orderCreate.currentCart = type === 'direct' ? cart : directBuy;
    await app.open(address);
    const page = inPage(PAGE);
    expect(await page.findByText(name)).toBeTruthy();
    // A single request here, since no `setCart` ran before the page opened.
    expect(checkouts().map((sent) => sent.query.type)).toEqual([type]);
  });

  // The page itself refuses the submit when the address has no name, before calling the store, so
  // the toast can be checked right after the tap without waiting.
  it('shows "去添加收货地址" without the phone or the address line, and refuses the submit', async () => {
    app.server.db.addresses.set(app.member.id, []);
    const page = await openCheckout();
    expect(page.getByText('去添加收货地址')).toBeTruthy();
    expect(page.queryByText(/\*\*\*\*/)).toBeNull();
    expect(page.queryByText(/湖南省/)).toBeNull();
    fireEvent.click(page.getByText('提交订单'));
    expect(app.toasts.texts).toContain('请添加收货地址！');
    expect(app.server.to('POST', 'mall/cart/submit')).toEqual([]);
  });

  // `openCheckout` can't be used here: it waits for a goods name that an empty cart never shows.
  // The toast marks the end of the failed checkout instead.
  it('shows only the header and the address row for a checkout without stores', async () => {
    seedCart(app, []);
    void orderCreate.setCart(cart).catch(() => {});
    await app.open(PAGE);
    const page = inPage(PAGE);
    await waitFor(() => expect(app.toasts.texts).toContain('请选择要结算的商品'));
    expect(page.getByText('填写订单')).toBeTruthy();
    expect(page.getByText('去添加收货地址')).toBeTruthy();
    // The submit bar is drawn for a checkout with at least one store.
    expect(page.queryByText('提交订单')).toBeNull();
  });

  it('prices for the address picked in the address list, and keeps the address when none is picked', async () => {
    const page = await openCheckout();
    fireEvent.click(page.getByText('张晓明'));
    await waitFor(() => expect(topPage()).toBe('redarodoBase/address/list'));
    const picker = inPage('redarodoBase/address/list');
    await picker.findByText('李秀英');
    // Counted before going back, so that a checkout sent by the mere return would make the numbers
    // differ.
    const sent = checkouts().length;
    await act(() => route.back());
    await waitFor(() => expect(topPage()).toBe(PAGE));
    expect(checkouts()).toHaveLength(sent);

    fireEvent.click(page.getByText('张晓明'));
    await waitFor(() => expect(topPage()).toBe('redarodoBase/address/list'));
    const again = inPage('redarodoBase/address/list');
    // The second radio is 李秀英, whose address has id 2, as the last request shows.
    fireEvent.click((await again.findAllByRole('radio'))[1]);
    fireEvent.click(again.getByText('确定'));
    await waitFor(() => expect(topPage()).toBe(PAGE));
    await page.findByText('李秀英');
    expect(lastCheckout()).toEqual({ add_id: 2, params: [] });
  });

  it('sends a remark once the input loses focus, and a delivery choice once it is picked', async () => {
    const page = await openCheckout();
    const [remark] = page.getAllByPlaceholderText('请输入订单备注');
    const sent = checkouts().length;
    fireEvent.change(remark, { target: { value: '请周末送货' } });
    // The short wait gives a request sent on typing the time to show up; the change alone must
    // send nothing.
    await new Promise((done) => setTimeout(done, 30));
    expect(checkouts()).toHaveLength(sent);
    fireEvent.blur(remark);
    await waitFor(() => expect(checkouts()).toHaveLength(sent + 1));
    // The outer list has an entry for each store, the inner one for each of its groups, holding
    // the inputs by field name. The untouched second store is sent as well, with its empty remark.
    expect(lastCheckout().params).toEqual([
      [{ delivery: 'express', remark: '请周末送货' }],
      [{ delivery: 'express', remark: '' }],
    ]);

    // A sheet closed without a pick sends nothing.
    fireEvent.click(page.getAllByText('快递配送')[1]);
    fireEvent.click(await screen.findByTestId('action-sheet-mask'));
    await new Promise((done) => setTimeout(done, 30));
    expect(checkouts()).toHaveLength(sent + 1);

    // Index 1 is the second store's delivery row, so only that store's entry changes below.
    fireEvent.click(page.getAllByText('快递配送')[1]);
    await screen.findByTestId('action-sheet-mask');
    tap('到店自提');
    await waitFor(() => expect(checkouts()).toHaveLength(sent + 2));
    expect(lastCheckout().params).toEqual([
      [{ delivery: 'express', remark: '请周末送货' }],
      [{ delivery: 'self', remark: '' }],
    ]);
    // Picking up drops the second store's delivery price: 408.00 - 12.00 = 396.00. The remark
    // typed for the first store must outlive this new pricing.
    await waitFor(() => expect(page.getByText(wholeText('￥396.00'))).toBeTruthy());
    expect(page.getByDisplayValue('请周末送货')).toBeTruthy();
  });

  it('reprices after a stepper, and keeps the quantity when the server refuses 0', async () => {
    const page = await openCheckout();
    fireEvent.click(page.getAllByLabelText('增加')[0]);
    await waitFor(() => expect(page.getByText(wholeText('￥646.00'))).toBeTruthy());
    expect(serverCart(app, 'default')[0].qty).toBe(2);
    const sent = checkouts().length;
    // The second line holds 1, so minus asks for 0. The server refuses it, which must cause no new
    // checkout and leave the total at 646.00.
    fireEvent.click(page.getAllByLabelText('减少')[1]);
    await waitFor(() => expect(app.toasts.texts).toContain('购买数量错误'));
    expect(app.server.to('PUT', 'mall/cart/2/0')).toHaveLength(1);
    expect(checkouts()).toHaveLength(sent);
    expect(page.getByText(wholeText('￥646.00'))).toBeTruthy();
  });

  it('pays the new orders by balance and is replaced by the order list; the cleared cart mirror is empty', async () => {
    const page = await openCheckout();
    fireEvent.click(page.getByText('提交订单'));
    await screen.findByText('余额支付');
    tap('余额支付');
    await waitFor(() => expect(topPage()).toBe('shopv2/order/list'));
    // The id bound leaves out the orders that were there before. Two stores give two orders, both
    // with status 3 once paid.
    expect(app.server.db.mallOrders.filter((o) => o.status === 3 && o.id > 10)).toHaveLength(2);
    await waitFor(() => expect(app.server.to('DELETE', 'mall/cart')).toHaveLength(1));
    await waitFor(() => expect(cart.data.data).toEqual([]));
    // The server keeps the unticked row for the next load of the cart.
    expect(serverCart(app, 'default').map((row) => row.id)).toEqual([3]);
    // The flag must be back to false, or the submit button of the next checkout would be disabled.
    expect(orderCreate.data.submitStatus).toBe(false);
  });

  // Submitting places the orders before the payment sheet opens, so giving up the payment leaves
  // both of them with status 1. Closing the sheet asks first; the page changes after the
  // confirmation.
  it('ends on the order list when the payment is given up, after asking', async () => {
    const page = await openCheckout();
    fireEvent.click(page.getByText('提交订单'));
    await screen.findByText('余额支付');
    fireEvent.click(screen.getByLabelText('关闭'));
    await screen.findByText('是否放弃本次付款');
    tap('取消付款');
    await waitFor(() => expect(topPage()).toBe('shopv2/order/list'));
    expect(app.server.db.mallOrders.filter((o) => o.status === 1 && o.id > 10)).toHaveLength(2);
  });

  it('stays with everything chosen when the submit fails, and takes the next tap', async () => {
    const page = await openCheckout();
    const [remark] = page.getAllByPlaceholderText('请输入订单备注');
    fireEvent.change(remark, { target: { value: '下午送' } });
    fireEvent.blur(remark);
    // Waits until the remark has been sent for pricing, so that the failing submit starts from a
    // settled checkout.
    await waitFor(() => expect(lastCheckout().params).toMatchObject([[{ remark: '下午送' }], [{}]]));
    app.server.failNext('POST', 'mall/cart/submit', '库存不足');
    fireEvent.click(page.getByText('提交订单'));
    await waitFor(() => expect(app.toasts.texts).toContain('库存不足'));
    expect(topPage()).toBe(PAGE);
    expect(page.getByDisplayValue('下午送')).toBeTruthy();
    expect(orderCreate.data.submitStatus).toBe(false);
    // A failed submit must not clear the cart: its three rows, the unticked one included, are
    // still there.
    expect(serverCart(app, 'default')).toHaveLength(3);
    fireEvent.click(page.getByText('提交订单'));
    await screen.findByText('余额支付');
    // The second submit sends the same address and remark again without any new input.
    expect(app.server.to('POST', 'mall/cart/submit').at(-1)!.body).toMatchObject({
      add_id: 1,
      params: [[{ remark: '下午送' }], [{ remark: '' }]],
    });
  });

  it('sends one submit for a second tap while the first runs', async () => {
    const page = await openCheckout();
    // Holds back the server's answer, so the second tap surely falls while the first submit still
    // runs. Without this the first could finish early and the test would prove nothing.
    const release = app.server.holdNext('POST', 'mall/cart/submit');
    fireEvent.click(page.getByText('提交订单'));
    fireEvent.click(page.getByText('提交订单'));
    release();
    await screen.findByText('余额支付');
    expect(app.server.to('POST', 'mall/cart/submit')).toHaveLength(1);
  });
});
