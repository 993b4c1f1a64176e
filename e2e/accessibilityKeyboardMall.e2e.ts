// The mall by the keyboard alone, once logged in: the goods detail, its options sheet (Escape closes it
// and the focus goes back to its row), the cart, the checkout and its payment sheet (Escape asks whether
// to give up, "继续支付" keeps it), the balance payment and the order list, which readers are told of.
// At each page change the focus is on the new page's heading; in each sheet it stays inside.
import assert from 'node:assert/strict';
import { inPage, openPage, startLoggedIn, type JourneyContext } from './helpers';
import {
  announced,
  expectFocusInDialog,
  expectHeadingFocused,
  expectTabKept,
  focusAt,
  tabTo,
} from './keyboard';

const DETAIL = 'shopv2/goods/detail';

export default async function accessibilityKeyboardMall(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startLoggedIn(t);

  // The goods detail, opened as a shared link opens it.
  await openPage(page, `${DETAIL}?id=101`);
  await inPage(page, DETAIL).getByText('景德镇青花瓷茶具套装').first().waitFor();
  await expectHeadingFocused(page, DETAIL, '商品详情');

  // The options sheet: the focus goes in and stays; Escape closes it and gives the focus back.
  await tabTo(page, /^选择规格/);
  await page.keyboard.press('Enter');
  await expectFocusInDialog(page, '库存 12');
  await expectTabKept(page, '库存 12');
  await page.keyboard.press('Escape');
  await page.getByText('库存 12').waitFor({ state: 'detached' });
  // The sheet opens on the first SKU: the row now says what is chosen.
  assert.match((await focusAt(page))?.name ?? '', /^已选择青花/, 'the focus is back on the options row');

  // Chosen by the keyboard, and into the cart.
  await page.keyboard.press('Enter');
  await expectFocusInDialog(page, '库存 12');
  await tabTo(page, '粉彩', { within: '库存' });
  await page.keyboard.press('Enter');
  await page.getByText('库存 3', { exact: true }).waitFor();
  await tabTo(page, '加入购物车', { within: '库存' });
  await page.keyboard.press('Enter');
  await page.getByRole('status').filter({ hasText: '添加成功' }).waitFor();
  await page.getByText('库存 3', { exact: true }).waitFor({ state: 'detached' });
  assert.match((await focusAt(page))?.name ?? '', /^已选择/, 'the focus is back on the options row');

  // The cart, and its checkout.
  // The footer's way to the cart (its icon and count before its caption), not "加入购物车".
  await tabTo(page, /^\P{L}*购物车$/u);
  await page.keyboard.press('Enter');
  const cart = inPage(page, 'shopv2/goods/cart');
  await cart.getByText('景德镇青花瓷茶具套装').waitFor();
  await expectHeadingFocused(page, 'shopv2/goods/cart', '购物车');
  await tabTo(page, /^结算/);
  await page.keyboard.press('Enter');
  const checkout = inPage(page, 'shopv2/order/create');
  await checkout.getByText('张晓明').waitFor();
  await expectHeadingFocused(page, 'shopv2/order/create', '填写订单');

  // The payment sheet: Escape asks first, as its close does; "继续支付" keeps the sheet.
  await tabTo(page, '提交订单');
  await page.keyboard.press('Enter');
  await expectFocusInDialog(page, '余额支付');
  await expectTabKept(page, '余额支付');
  await page.keyboard.press('Escape');
  await expectFocusInDialog(page, '是否放弃本次付款');
  await expectTabKept(page, '是否放弃本次付款');
  await tabTo(page, '继续支付', { within: '是否放弃本次付款' });
  await page.keyboard.press('Enter');
  await page.getByText('是否放弃本次付款').waitFor({ state: 'detached' });
  await expectFocusInDialog(page, '余额支付');

  // Paid by balance: the order list replaces the checkout, and readers are told the payment went through.
  await tabTo(page, '余额支付', { within: '余额支付' });
  await page.keyboard.press('Enter');
  const orders = inPage(page, 'shopv2/order/list');
  await orders.waitFor();
  await checkout.waitFor({ state: 'detached' });
  await expectHeadingFocused(page, 'shopv2/order/list', '订单');
  assert.equal(await announced(page), '支付成功');
}
