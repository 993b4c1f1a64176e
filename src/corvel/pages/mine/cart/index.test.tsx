/*
 * Checks that the shared mall cart and category browser lead to this project's own goods pages,
 * while checkout stays the mall's. Each test opens a page, taps, and reads the route and
 * parameters on top of the page stack.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { pageStack } from '@/platform/framework';
import { inPage, topPage } from '@/testing/accountApp';
import { cart, shopv2Theme } from '@/shopv2/utils';
import { setUpHomeApp } from '@/testing/homeApp';

const app = setUpHomeApp({ loggedIn: true });

// The cart is a shared module object, so its contents would otherwise carry over into the next
// test.
beforeEach(() => cart.reset());

const topParams = () => pageStack.getCurrentPages().at(-1)?.options;

describe("the project's cart and category pages", { timeout: 15_000 }, () => {
  it('opens the project\'s goods detail from a row, and the checkout from "结算"', async () => {
    // Seeded before the page opens, under the member's id. The button's 2 is the quantity of this
    // single row.
    app.server.db.mallCarts.set(`${app.member.id}:default`, [{ id: 4, sku_id: 1041, qty: 2, checked: true }]);
    await app.open('corvel/mine/cart');
    const page = inPage(topPage());
    expect(page.getByText('购物车')).toBeTruthy();
    const name = await page.findByText('宜兴紫砂 品茗杯');
    fireEvent.mouseDown(name, { button: 0 });
    fireEvent.mouseUp(name, { button: 0 });
    await waitFor(() => expect(topPage()).toBe('corvel/pages/goods/detail'));
    // The parameter is the goods id 104, neither the row's id 4 nor its SKU 1041.
    expect(topParams()).toMatchObject({ id: '104' });
    await app.open('back:');
    fireEvent.click(await inPage(topPage()).findByText('结算(2)'));
    await waitFor(() => expect(topPage()).toBe('shopv2/order/create'));
  });

  it('opens the goods list to search from the bar, and by category from a tile', async () => {
    // The project's two-level browser, as its configuration sets it at start.
    const level = shopv2Theme.category.level;
    shopv2Theme.category.level = 2;
    // The theme is shared too; this hook puts the level back even when the test fails.
    onTestFinished(() => void (shopv2Theme.category.level = level));
    await app.open('corvel/mine/cate');
    const page = inPage(topPage());
    fireEvent.click(page.getByPlaceholderText('搜索'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/goods/list'));
    expect(topParams()).toMatchObject({ search: '1' });
    await app.open('back:');
    fireEvent.click(await inPage(topPage()).findByText('品茗杯'));
    await waitFor(() => expect(topPage()).toBe('corvel/pages/goods/list'));
    expect(topParams()).toMatchObject({ class: '12' });
  });
});
