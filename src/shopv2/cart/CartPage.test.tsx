/*
 * Opens the cart page inside the test app and checks both what is drawn and what reaches the
 * server. Rows are written straight into the server's data for the logged-in member, then opening
 * the page loads them into the `cart` store and draws them. Seeding therefore has to come before
 * opening. Most steps wait for a request or a redraw, since a tap changes the page only once the
 * server has answered.
 */
import { act, fireEvent, waitFor } from '@testing-library/react';
import { user } from '@/redarodo/services';
import { cart, directBuy } from './stores';
import { inPage, serverCart, setUpMallApp, topPage } from '@/testing/mallApp';

const app = setUpMallApp({ loggedIn: true });

beforeEach(() => {
  // The stores are shared by all tests here; without the reset, rows and the first-load flag would
  // carry over into the next test.
  cart.reset();
  directBuy.reset();
});

/** Tea set (ticked), longjing (not ticked), the sold-out puer (ticked), the cup (not ticked). */
function seedCart() {
  // Carts are kept under the member's id and the cart type, so this fills the shopping cart and
  // leaves the buy-now cart alone.
  app.server.db.mallCarts.set(`${app.member.id}:default`, [
    { id: 1, sku_id: 1011, qty: 2, checked: true },
    { id: 2, sku_id: 1021, qty: 1, checked: false },
    { id: 3, sku_id: 1031, qty: 1, checked: true },
    { id: 4, sku_id: 1041, qty: 1, checked: false },
  ]);
}

async function openCart() {
  await app.open('shopv2/goods/cart');
  return inPage(topPage());
}

const cartCalls = () => app.server.received.filter((r) => r.path.startsWith('mall/cart'));

describe('the cart page', { timeout: 15_000 }, () => {
  it('shows the gate to a visitor, and the empty cart without a bar to a member', async () => {
    // The app was set up logged in, so the visitor's view needs a logout before the page opens.
    act(() => {
      user.set({ status: false });
      user.setLoginStatus(false);
    });
    const page = await openCart();
    await page.findByText('登陆后才能查看购物车');
    expect(page.getByText('去登陆')).toBeTruthy();
    // Logging in with the page already open must replace the gate by the cart, without opening the
    // page again.
    act(() => app.logIn());
    await page.findByText('购物车什么都没有');
    expect(page.queryByText('全选')).toBeNull();
  });

  it("draws the groups with option tags, the sold-out cover and the server's total and count", async () => {
    seedCart();
    const page = await openCart();
    await page.findByText('景德镇青花瓷茶具套装');
    expect(page.getByText('青花 四杯')).toBeTruthy();
    expect(page.getByText('失效')).toBeTruthy();
    // Count and total are the server's own `num` and `amount`; the page adds up nothing.
    expect(page.getByText('结算(2)')).toBeTruthy();
    expect(page.getByText('￥536.00')).toBeTruthy();
  });

  it('ticks all unticked rows in one call, shop by shop, and sends nothing once all are ticked', async () => {
    seedCart();
    const page = await openCart();
    await page.findByText('景德镇青花瓷茶具套装');
    fireEvent.click(page.getByText('全选'));
    await waitFor(() =>
      expect(cartCalls().at(-1)).toMatchObject({ method: 'PUT', path: 'mall/cart/checked' }),
    );
    // Row 4 comes before row 2 because the ids follow the groups as drawn, not the order of
    // seeding.
    expect(cartCalls().at(-1)!.body).toEqual({ checked: true, ids: [4, 2] });
    // Waits for the answer to be drawn; a second tap before that would still see unticked rows and
    // send them again.
    await waitFor(() => expect(page.getByText('结算(4)')).toBeTruthy());
    const sent = cartCalls().length;
    fireEvent.click(page.getByText('全选'));
    // Nothing signals a request that is not sent, so the test leaves time for one to arrive before
    // it counts.
    await new Promise((done) => setTimeout(done, 50));
    expect(cartCalls()).toHaveLength(sent);
  });

  it('ticks and steps a row without opening the goods, and opens the goods on a short tap', async () => {
    seedCart();
    const page = await openCart();
    await page.findByText('景德镇青花瓷茶具套装');
    fireEvent.click(page.getAllByLabelText('取消选择')[0]);
    await waitFor(() => expect(cartCalls().at(-1)!.body).toEqual({ checked: false, ids: [1] }));
    // The first row has quantity 2, so the step asks for 3.
    fireEvent.click(page.getAllByLabelText('增加')[0]);
    await waitFor(() => expect(serverCart(app, 'default')[0].qty).toBe(3));
    // "-" at 1 asks for 0: the server refuses and the row stays.
    fireEvent.click(page.getAllByLabelText('减少')[1]);
    await waitFor(() => expect(cartCalls().at(-1)).toMatchObject({ method: 'PUT', path: 'mall/cart/4/0' }));
    // Still on the cart page: none of the three taps on controls reached the row around them.
    expect(topPage()).toBe('shopv2/goods/cart');
    const name = page.getByText('宜兴紫砂 品茗杯');
    // Press and release follow each other with no time between them, which the row takes as a
    // short tap.
    fireEvent.mouseDown(name, { button: 0 });
    fireEvent.mouseUp(name, { button: 0 });
    await waitFor(() => expect(topPage()).toBe('shopv2/goods/detail'));
  });

  it('a long press offers "删除": the cover outside it deletes nothing, "删除" deletes at once', async () => {
    seedCart();
    const page = await openCart();
    const hold = async (name: string) => {
      const target = page.getByText(name);
      fireEvent.mouseDown(target, { button: 0 });
      // Holds the press for 650 ms of timer time before the release, long enough to count as a
      // long press.
      await act(() => vi.advanceTimersByTimeAsync(650));
      fireEvent.mouseUp(target, { button: 0 });
    };
    await page.findByText('宜兴紫砂 品茗杯');
    await hold('宜兴紫砂 品茗杯');
    fireEvent.click(page.getByLabelText('关闭删除'));
    expect(page.queryByText('删除')).toBeNull();
    await hold('宜兴紫砂 品茗杯');
    fireEvent.click(page.getByText('删除'));
    await waitFor(() => expect(page.queryByText('宜兴紫砂 品茗杯')).toBeNull());
    expect(cartCalls().at(-1)).toMatchObject({ method: 'DELETE', body: { ids: [4] } });
  });

  it('"结算" hands the cart to the checkout and opens the checkout page, also at 0', async () => {
    // The only row is not ticked, so the button reads 0 and must still lead to the checkout.
    app.server.db.mallCarts.set(`${app.member.id}:default`, [
      { id: 2, sku_id: 1021, qty: 1, checked: false },
    ]);
    const page = await openCart();
    fireEvent.click(await page.findByText('结算(0)'));
    await waitFor(() => expect(topPage()).toBe('shopv2/order/create'));
    expect(cartCalls().at(-1)).toMatchObject({
      method: 'POST',
      path: 'mall/cart/checkout',
      query: { type: 'default' },
    });
  });
});
