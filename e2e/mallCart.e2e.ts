// The goods list and the cart: after the login that the cart's first load asks for, a search on the goods list
// (its keyword offered again the next time), quick adds from the list's cards, then on the cart page
// "+" on one row, a long press to delete another, and "结算" opening the checkout.
import {
  inPage,
  leave,
  openPage,
  startConsented,
  logInBySmsCode,
  waitForText,
  type JourneyContext,
} from './helpers';

export default async function mallCart(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startConsented(t);

  // The cart is behind the login: its first load asks for it, then goes through.
  await openPage(page, 'shopv2/goods/cart');
  const cartPage = inPage(page, 'shopv2/goods/cart');
  await logInBySmsCode(page);
  await cartPage.getByText('购物车什么都没有').waitFor({ state: 'visible' });

  // A search narrows the list; its card's cart icon adds through the options sheet.
  await openPage(page, 'shopv2/goods/list');
  let list = inPage(page, 'shopv2/goods/list').last();
  await list.getByText('宜兴紫砂 品茗杯').waitFor({ state: 'visible' });
  await list.getByPlaceholder('请输入查询内容').fill('茶具');
  await list.getByText('宜兴紫砂 品茗杯').waitFor({ state: 'detached' });
  await list.getByLabel('加入购物车').first().tap();
  await waitForText(page, '库存 12');
  await page.getByText('加入购物车', { exact: true }).last().tap();
  await waitForText(page, '添加成功');

  // The next time the list opens, the keyword is in the history; the cup is added at once. The member
  // leaves the list first: the same page asked for again within a second counts as a second tap.
  await leave(page, 'shopv2/goods/list');
  await openPage(page, 'shopv2/goods/list');
  list = inPage(page, 'shopv2/goods/list').last();
  await list.getByText('宜兴紫砂 品茗杯').waitFor({ state: 'visible' });
  await list.getByPlaceholder('请输入查询内容').focus();
  await list.getByText('搜索历史').waitFor({ state: 'visible' });
  await list.getByText('茶具', { exact: true }).waitFor({ state: 'visible' });
  await list.getByText('茶具', { exact: true }).tap();
  await list.getByText('搜索历史').waitFor({ state: 'detached' });
  await list.getByText('宜兴紫砂 品茗杯').waitFor({ state: 'detached' });
  await list.getByPlaceholder('请输入查询内容').fill('品茗杯');
  await list.getByText('宜兴紫砂 品茗杯').waitFor({ state: 'visible' });
  await list.getByLabel('加入购物车 宜兴紫砂 品茗杯').first().tap();
  await waitForText(page, '添加成功');

  // The cart page: "+" on the tea set, a long press deletes the cup, then the checkout.
  await openPage(page, 'shopv2/goods/cart');
  const cart = inPage(page, 'shopv2/goods/cart').last();
  await cart.getByText('景德镇青花瓷茶具套装').waitFor({ state: 'visible' });
  await cart.getByText('结算(3)').waitFor({ state: 'visible' });
  await cart.getByLabel('增加').first().tap();
  await cart.getByText('结算(4)').waitFor({ state: 'visible' });
  await cart.getByText('宜兴紫砂 品茗杯').hover();
  await page.mouse.down();
  await page.waitForTimeout(800);
  await page.mouse.up();
  await cart.getByText('删除', { exact: true }).tap();
  await cart.getByText('宜兴紫砂 品茗杯').waitFor({ state: 'detached' });
  await cart.getByText('结算(2)').tap();
  await inPage(page, 'shopv2/order/create').waitFor({ state: 'visible' });
}
