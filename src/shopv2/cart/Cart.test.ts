/*
 * Drives the cart stores against the test app's server and compares three things: the requests it
 * received, the mirror left in the store, and the toasts shown. `cart` and `directBuy` are
 * module-level stores that outlive a test, so both are reset before each one. Tests about the
 * first load or about plain parsing build their own `Cart` instead, which starts with an empty
 * mirror and `config.init` false.
 */
import { act, waitFor } from '@testing-library/react';
import { tabbar } from '@/base/entry';
import { user } from '@/user/services';
import { serverCart, setUpMallApp } from '@/testing/mallApp';
import { Cart } from './Cart';
import { cart, directBuy } from './stores';

const app = setUpMallApp({ loggedIn: true });
/**
 * Requests stay in the order received, with both cart types mixed, so a test can check sequence as
 * well as content.
 */
const cartCalls = () => app.server.received.filter((r) => r.path.startsWith('mall/cart'));

const wholeCart = (data: unknown) => ({ amount: '1.00', num: 1, rows: 1, data });
const row = (id: number) => ({ id, name: `茶${id}`, qty: 1, price: '1.00', options: {} });

beforeEach(() => {
  cart.reset();
  directBuy.reset();
});

describe('a cart store', () => {
  it('sends every operation to its own type, with the bodies the server reads', async () => {
    const store = new Cart('default');
    await store.add(1011, 2);
    // The row's id is given by the server, and edit, check and del address that row id, while add
    // takes the SKU's id.
    const [added] = serverCart(app, 'default');
    await store.edit(added.id, 3);
    // The flag comes first because the ids are a rest parameter; a single id still travels as a
    // list.
    await store.check(false, added.id);
    await store.del(added.id);
    expect(cartCalls().map((r) => [r.method, r.path, r.query.type, r.body])).toEqual([
      ['POST', 'mall/cart/1011/2', 'default', {}],
      ['PUT', `mall/cart/${added.id}/3`, 'default', {}],
      ['PUT', 'mall/cart/checked', 'default', { checked: false, ids: [added.id] }],
      ['DELETE', 'mall/cart', 'default', { ids: [added.id] }],
    ]);
    expect(store.data).toMatchObject({ num: 0, data: [] });
  });

  it("flattens each shop's sub-groups into its rows, a shop without sub-groups keeping its place", () => {
    const store = new Cart();
    // Shop 1 holds sub-groups of rows 1, 2 and 3, 4, which must come out as one list of four; shop
    // 2 has none and must stay as an empty group.
    store.setCartData(
      wholeCart([
        { id: 1, data: [{ list: [row(1), row(2)] }, { list: [row(3), row(4)] }] },
        { id: 2, data: [] },
      ]),
    );
    expect(store.data.data.map((group) => [group.id, group.data.map((r) => r.id)])).toEqual([
      [1, [1, 2, 3, 4]],
      [2, []],
    ]);
    expect(store.data.amount).toBe('1.00');
  });

  it('loads once for two inits, not at all on a reload before, and again after a failed first load', async () => {
    const store = new Cart();
    // With `config.init` still false, reload resolves without a request.
    await store.reload();
    expect(cartCalls()).toHaveLength(0);
    // Only the next GET fails. init then puts its flag back to false, which is what lets the
    // following init send again.
    app.server.failNext('GET', 'mall/cart', '服务器忙');
    await expect(store.init()).rejects.toMatchObject({ message: '服务器忙' });
    // The first call sets the flag before it awaits anything, so the second returns at once and
    // one GET serves both.
    await Promise.all([store.init(), store.init()]);
    await store.reload();
    // Three GETs in all: the failed one, the one shared by the two inits, and the reload.
    expect(cartCalls().map((r) => `${r.method} ${r.query.type}`)).toEqual([
      'GET default',
      'GET default',
      'GET default',
    ]);
  });

  it('clears the badge of the shop tab bar after a list load', async () => {
    // Starts from 5 so that the 0 below can only come from getList.
    tabbar.setNumber('cart', 5, 'shopv2');
    await new Cart().getList();
    expect(tabbar.numbers.shopv2.cart).toBe(0);
  });

  it('shows "添加成功" for the shopping cart only, and the server\'s refusal of more than the stock', async () => {
    // Both adds succeed, but only the store of type "default" shows the toast.
    await cart.add(1013, 1);
    await directBuy.add(1013, 1);
    expect(app.toasts.texts).toEqual(['添加成功']);
    // The refusal rejects before the answer is parsed or stored, so the row below still has
    // quantity 1.
    await expect(cart.add(1013, 5)).rejects.toMatchObject({ message: '库存不足，最多可购买3件' });
    expect(app.toasts.texts.at(-1)).toBe('库存不足，最多可购买3件');
    expect(cart.data.data[0].data[0]).toMatchObject({ qty: 1, name: '景德镇青花瓷茶具套装' });
  });

  it('sends nothing for an id that is not plain, an add below 1 or an edit below 0', async () => {
    // These calls get no path from cartEntryPath and are refused on the device. The lowest
    // quantity differs: add refuses 0, while edit lets 0 through and refuses -1.
    await expect(cart.add('1/../2', 1)).rejects.toMatchObject({ message: '商品编号错误' });
    await expect(cart.add(1011, 0)).rejects.toMatchObject({ message: '购买数量错误' });
    await expect(cart.edit(1, -1)).rejects.toMatchObject({ message: '购买数量错误' });
    expect(cartCalls()).toHaveLength(0);
  });

  it('asks the server about an edit to 0, and the server decides', async () => {
    await cart.add(1011, 1);
    const row = cart.data.data[0].data[0];
    await expect(cart.edit(row.id, 0)).rejects.toMatchObject({ message: '购买数量错误' });
    expect(cartCalls().at(-1)).toMatchObject({ method: 'PUT', path: `mall/cart/${row.id}/0` });
    expect(cart.data.data[0].data[0]).toMatchObject({ qty: 1 });
  });

  it('keeps the mirror on a failed clear, and empties it after a successful one whatever the answer holds', async () => {
    await cart.add(1011, 1);
    // clear empties the mirror only after its request has succeeded, so a failure leaves the row
    // in place.
    app.server.failNext('DELETE', 'mall/cart', '清空失败');
    await expect(cart.clear()).rejects.toMatchObject({ message: '清空失败' });
    expect(cart.data.data).toHaveLength(1);
    await cart.clear();
    expect(cart.data).toEqual({ amount: 0, num: 0, rows: 0, data: [] });
    // An answer without a cart ends the same way.
    await cart.add(1011, 1);
    // Status 200 makes this a successful request whose answer carries only a message; clear never
    // parses the answer, so it cannot fail on it.
    app.server.failNext('DELETE', 'mall/cart', '已清空', 200);
    await cart.clear();
    expect(cart.data).toEqual({ amount: 0, num: 0, rows: 0, data: [] });
  });

  it('keeps the mirror and says so when the server answers something that is not a cart', async () => {
    await cart.add(1011, 1);
    // setCartData is synchronous, so it throws instead of rejecting. Parsing comes before the
    // mirror is set, which is why the old row survives.
    expect(() => cart.setCartData({ data: 'none' })).toThrow();
    expect(app.toasts.texts.at(-1)).toBe('购物车数据无法识别');
    expect(cart.data.data).toHaveLength(1);
  });

  it('forgets both mirrors and the first load when the login changes', async () => {
    await cart.init();
    await cart.add(1011, 1);
    await directBuy.add(1021, 1);
    // The test calls no reset itself: the change of login status alone must empty both stores and
    // allow a new first load for the next member.
    user.setLoginStatus(false);
    expect(cart.data.data).toEqual([]);
    expect(directBuy.data.data).toEqual([]);
    expect(cart.config.init).toBe(false);
  });
});

describe('buy now', () => {
  it('empties the server\'s buy-now cart, then adds the one SKU, under "请稍后"', async () => {
    // Leaves another SKU in the buy-now cart so that the clear has something to remove; `slice(1)`
    // below drops this request from the comparison.
    await directBuy.add(1021, 1);
    await act(() => directBuy.init(1011, 2));
    expect(
      cartCalls()
        .slice(1)
        .map((r) => `${r.method} ${r.path} ${r.query.type}`),
    ).toEqual(['DELETE mall/cart direct', 'POST mall/cart/1011/2 direct']);
    expect(serverCart(app, 'direct')).toMatchObject([{ sku_id: 1011, qty: 2 }]);
    expect(app.toasts.texts).toEqual([]);
  });

  it('adds the SKU after a clear whose answer holds no cart', async () => {
    app.server.failNext('DELETE', 'mall/cart', '已清空', 200);
    await act(() => directBuy.init(1011, 1));
    expect(cartCalls().map((r) => `${r.method} ${r.path}`)).toEqual([
      'DELETE mall/cart',
      'POST mall/cart/1011/1',
    ]);
    expect(directBuy.data.data[0].data[0]).toMatchObject({ qty: 1, name: '景德镇青花瓷茶具套装' });
  });

  it('shows a refused add twice, closes the loading box and rejects', async () => {
    // One toast comes from the refused request and the other from the catch in `DirectBuy.init`,
    // which then rethrows for the caller.
    await act(() => expect(directBuy.init(1014, 1)).rejects.toMatchObject({ message: '该商品已售罄' }));
    expect(app.toasts.texts).toEqual(['该商品已售罄', '该商品已售罄']);
    await waitFor(() => expect(document.body.textContent).not.toContain('请稍后'));
  });
});
