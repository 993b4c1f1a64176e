// The project's goods road: after the login, the category page's search box opens the goods list to search;
// "茶" finds the tea set, whose detail adds the chosen SKU to the cart; the project's cart shows it and
// "结算" opens the checkout; back on the goods, "立即购买" fills the buy-now cart with that SKU.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  inPage as pageRoot,
  isAnswerOf,
  openPage,
  startConsented,
  logInBySmsCode,
  waitForText,
  type JourneyContext,
} from './helpers';

const inPage = (page: Page, path: string) => pageRoot(page, path).last();

export default async function projectGoods(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startConsented(t);

  await openPage(page, 'corvel/mine/cate');
  await logInBySmsCode(page);
  const cate = inPage(page, 'corvel/pages/mine/cate');
  await cate.getByText('茶具').first().waitFor({ state: 'visible' });
  // The bar takes no typing: it is one button.
  await cate.getByRole('button', { name: /搜索/ }).first().tap();

  const list = inPage(page, 'corvel/pages/goods/list');
  await list.getByPlaceholder('请输入查询内容').fill('茶');
  await list.getByText('景德镇青花瓷茶具套装').waitFor({ state: 'visible' });
  await list.getByText('景德镇青花瓷茶具套装').tap();

  const detail = inPage(page, 'corvel/pages/goods/detail');
  await detail.getByText('销量:86').waitFor({ state: 'visible' });
  await detail.getByText('选择规格').tap();
  await waitForText(page, '库存 12');
  await page.getByText('加入购物车', { exact: true }).last().tap();
  await waitForText(page, '添加成功');
  await detail.getByText('已选择').waitFor({ state: 'visible' });

  await openPage(page, 'corvel/mine/cart');
  const cart = inPage(page, 'corvel/pages/mine/cart');
  await cart.getByText('景德镇青花瓷茶具套装').waitFor({ state: 'visible' });
  await cart.getByText('结算(1)').tap();
  await inPage(page, 'shopv2/order/create').getByText('填写订单').first().waitFor({ state: 'visible' });

  await page.goBack();
  await page.goBack();
  await detail.getByText('立即购买', { exact: true }).waitFor({ state: 'visible' });
  await detail.getByText('立即购买', { exact: true }).tap();
  const [filled] = await Promise.all([
    page.waitForResponse(isAnswerOf('POST', 'mall/cart/1011/1'), { timeout: 30_000 }),
    page.getByText('确定', { exact: true }).last().tap(),
  ]);
  assert.equal(new URL(filled.url()).searchParams.get('type'), 'direct');
  await inPage(page, 'shopv2/order/create').getByText('填写订单').first().waitFor({ state: 'visible' });
}
