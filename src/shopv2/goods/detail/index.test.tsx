/*
 * Runs the whole detail page inside the app against the sample server, from opening an address to
 * the resulting toasts, server carts and top page. Most tests open a goods, wait for its title,
 * then act on the options sheet. Queries bound to the page reach the body and footer, while those
 * on the screen or the sheet reach the options. Both cart stores are reset before each test, since
 * they are shared by the whole module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { tabbar } from '@/base/entry';
import { cart, directBuy } from '../../cart/stores';
import { inPage, inSheet, serverCart, setUpMallApp, topPage } from '@/testing/mallApp';

const app = setUpMallApp({ loggedIn: true });

beforeEach(() => {
  cart.reset();
  directBuy.reset();
});

/**
 * The goods may still be on its way when this returns, so callers wait for its title before they
 * touch the body.
 */
async function openGoods(id: string) {
  await app.open(`shopv2/goods/detail?id=${id}`);
  return inPage(topPage());
}

/**
 * The footer and the sheet can carry the same label. The last match is the sheet's button; the
 * footer's would only open the sheet again.
 */
const tap = (text: string) => fireEvent.click(screen.getAllByText(text).at(-1)!);
const value = (name: string) => inSheet().getByRole('button', { name });
/**
 * The lookup throws until the value is drawn, which is what makes waitFor try again.
 */
const findValue = (name: string) => waitFor(() => value(name));

// Whole-page tests draw the app frame with the sample server; a busy machine needs more than the default time.
describe('the goods detail', { timeout: 15_000 }, () => {
  it('shows the goods, its counts and the first two reviews', async () => {
    const page = await openGoods('101');
    await page.findByText('景德镇青花瓷茶具套装');
    expect(page.getByText('￥398.00')).toBeTruthy();
    expect(page.getByText('已售:86 剩余:19')).toBeTruthy();
    expect(page.getByText('评价(4)')).toBeTruthy();
    expect(page.getByText('好评度 50%')).toBeTruthy();
    // A name of three characters keeps its first and last; the fallback "匿名" has two and keeps
    // only the first, giving "匿*".
    await page.findByText('王*红');
    expect(page.getByText('匿*')).toBeTruthy();
    expect(page.queryByText('李* ')).toBeNull();
    // Eight pictures: five thumbnails and the tile; the tile opens all of them.
    expect(page.getByText('更多')).toBeTruthy();
    fireEvent.click(page.getByLabelText('更多图片'));
    expect(page.queryByText('更多')).toBeNull();
    fireEvent.click(page.getByText('查看全部评价'));
    await waitFor(() => expect(topPage()).toBe('shopv2/goods/comment'));
  });

  // Drawn from the empty record first, the real one would move the whole goods block on arrival.
  it('draws only its frame until the goods has come, then the goods once', async () => {
    // Holding the answer back keeps the page in its loading state for as long as the assertions
    // need.
    const release = app.server.holdNext('GET', 'mall/mall/101');
    const page = await openGoods('101');
    await page.findByText('商品详情');
    expect(page.getByText('立即购买')).toBeTruthy();
    // These three texts are what the body would show if it were drawn from the empty record.
    for (const empty of ['评价(0)', '暂无评价', '选择规格']) expect(page.queryByText(empty)).toBeNull();
    await act(async () => release());
    await page.findByText('景德镇青花瓷茶具套装');
    expect(page.getByText('评价(4)')).toBeTruthy();
  });

  it('covers a sold-out goods and shows "暂无评价" without reviews', async () => {
    const page = await openGoods('103');
    await page.findByText('云南普洱 七子饼 357g');
    expect(page.getByLabelText('已售罄')).toBeTruthy();
    expect(page.getByText('暂无评价')).toBeTruthy();
    // Without a rate the summary falls back to 100.
    expect(page.getByText('好评度 100%')).toBeTruthy();
  });

  it('keeps the empty record and shows why when the detail fails', async () => {
    app.server.failNext('GET', 'mall/mall/101', '商品不存在或已下架', 404);
    const page = await openGoods('101');
    await waitFor(() => expect(app.toasts.texts).toContain('商品不存在或已下架'));
    // After a failure the body is drawn from the empty record, unlike during loading, when it is
    // left out.
    expect(page.getByText('评价(0)')).toBeTruthy();
    expect(page.getByText('选择规格')).toBeTruthy();
  });

  it('sends nothing for a goods id that is not plain and keeps the empty record', async () => {
    // The encoded slashes turn this id into "101/../7", which would name a different path if it
    // were put into the request address.
    const page = await openGoods('101%2F..%2F7');
    expect(page.getByText('评价(0)')).toBeTruthy();
    expect(app.toasts.texts).toContain('商品编号错误');
    expect(app.server.received.filter((r) => r.path.startsWith('mall/mall'))).toEqual([]);
  });

  it('chooses in the options row, disables the sold-out value and adds the SKU to the cart', async () => {
    const page = await openGoods('101');
    await page.findByText('景德镇青花瓷茶具套装');
    fireEvent.click(page.getByText('选择规格'));
    await screen.findByText('确定');
    // One is the footer's and one the sheet's, because the options row opens the sheet with both
    // buttons.
    expect(screen.getAllByText('加入购物车')).toHaveLength(2);
    // The sheet picks a combination on opening and reports it through onChange, so the row changes
    // its title with no value tapped.
    await waitFor(() => expect(page.getByText('已选择')).toBeTruthy());
    expect(page.getByText('青花,四杯')).toBeTruthy();

    // Changing the first option alters which values of the second can be bought: with "粉彩" the
    // value "六杯" is sold out.
    fireEvent.click(value('粉彩'));
    expect(value('六杯').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('库存 3')).toBeTruthy();
    tap('加入购物车');
    await waitFor(() => expect(app.toasts.texts).toContain('添加成功'));
    expect(serverCart(app, 'default')).toMatchObject([{ sku_id: 1013, qty: 1 }]);
    expect(screen.queryByText('确定')).toBeNull();
  });

  it('keeps the choice across openings, starts the quantity at 1 and holds it at the minimum', async () => {
    const page = await openGoods('101');
    await page.findByText('景德镇青花瓷茶具套装');
    fireEvent.click(page.getByText('选择规格'));
    fireEvent.click(await findValue('六杯'));
    fireEvent.click(screen.getByLabelText('增加'));
    fireEvent.click(screen.getByLabelText('减少'));
    fireEvent.click(screen.getByLabelText('减少'));
    // The lower limit belongs to the chosen SKU, here 3, and the refusal names it.
    expect(app.toasts.texts.at(-1)).toBe('不能少于3件商品');
    fireEvent.click(screen.getByLabelText('关闭'));
    await waitFor(() => expect(screen.queryByText('库存 4')).toBeNull());

    // Closing unmounts the sheet, so the choice survives only because GoodsSpec holds the key and
    // passes it back in on the next opening.
    fireEvent.click(page.getByText('已选择'));
    await screen.findByText('库存 4');
    expect(value('六杯').getAttribute('aria-pressed')).toBe('true');
  });

  it('says "请选择商品" for a taken-back choice, and the footer opens one button each', async () => {
    const page = await openGoods('101');
    await page.findByText('景德镇青花瓷茶具套装');
    fireEvent.click(page.getAllByText('加入购物车')[0]);
    await findValue('青花');
    // The footer's cart button asks for the cart button alone, so "确定", the buying button, must be
    // missing.
    expect(screen.queryByText('确定')).toBeNull();
    // A second tap on the selected value takes it back. The key then matches no entry of the SKU
    // map, and the press ends in a toast instead of an add.
    fireEvent.click(value('青花'));
    tap('加入购物车');
    expect(app.toasts.texts.at(-1)).toBe('请选择商品');

    // Each opening sets both button flags anew, so the cart button asked for before does not
    // linger and the one label left is the footer's.
    fireEvent.click(page.getByText('立即购买'));
    await screen.findByText('确定');
    expect(screen.getAllByText('加入购物车')).toHaveLength(1);
  });

  it('buys at once: the buy-now cart holds the SKU and the checkout opens', async () => {
    const page = await openGoods('102');
    await page.findByText('西湖龙井 明前特级 250g');
    expect(page.getByText('选择规格')).toBeTruthy();
    fireEvent.click(page.getByText('立即购买'));
    // The button is awaited first, and act lets the work started by the tap settle before the page
    // is checked.
    await act(async () => tap(await screen.findByText('确定').then(() => '确定')));
    await waitFor(() => expect(topPage()).toBe('shopv2/order/create'));
    expect(serverCart(app, 'direct')).toMatchObject([{ sku_id: 1021, qty: 1 }]);
    expect(app.server.to('POST', 'mall/cart/checkout')[0]).toMatchObject({
      query: { type: 'direct' },
      body: { add_id: '', params: [] },
    });
  });

  it('fills the buy-now cart once for a second buy pressed while the first is on its way', async () => {
    let finish = () => {};
    // This fill stays pending until finish is called, which holds the first purchase open while
    // the second is pressed.
    const init = vi
      .spyOn(directBuy, 'init')
      .mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const page = await openGoods('102');
    await page.findByText('西湖龙井 明前特级 250g');
    for (let press = 0; press < 2; press += 1) {
      fireEvent.click(page.getByText('立即购买'));
      tap(await screen.findByText('确定').then(() => '确定'));
    }
    // The second press reaches the submit guard while the first is still running and is dropped
    // there.
    expect(init).toHaveBeenCalledTimes(1);
    // Checkout opens only after the fill has resolved.
    await act(async () => finish());
    await waitFor(() => expect(topPage()).toBe('shopv2/order/create'));
  });

  it('stays on the page when the buy-now add is refused', async () => {
    const page = await openGoods('103');
    await page.findByText('云南普洱 七子饼 357g');
    fireEvent.click(page.getByText('立即购买'));
    tap(await screen.findByText('确定').then(() => '确定'));
    // Waiting for the refusal's toasts first makes the next check meaningful: the purchase has
    // failed by then, and the page has still not changed.
    await waitFor(() => expect(app.toasts.texts.filter((t) => t === '该商品已售罄')).toHaveLength(2));
    expect(topPage()).toBe('shopv2/goods/detail');
  });

  it('shows the cart badge only while its number is above 0', async () => {
    const page = await openGoods('102');
    await page.findByText('购物车');
    act(() => tabbar.setNumber('cart', 2));
    expect(page.getByText('2')).toBeTruthy();
    act(() => tabbar.setNumber('cart', 0));
    expect(page.queryByText('2')).toBeNull();
  });
});
