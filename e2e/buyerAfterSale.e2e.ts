// After the purchase: a shipped order is received and its line reviewed with stars, a text and a picture,
// which the goods' reviews then show (Back from the picture's preview closes only the preview). A paid line
// is refunded through the form, reloaded once on the way; the merchant-approved return gets its waybill.
// The order list, the wallet and the after-sale list's stages are checked after each step.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import {
  inPage,
  leave,
  openPage,
  startLoggedIn,
  tapText,
  waitForText,
  walletBalance,
  type JourneyContext,
} from './helpers';

/** The smallest PNG: one transparent pixel. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

const ORDERS = 'shopv2/order/list';
const DETAIL = 'shopv2/order/detail';
const REFUNDS = 'shopv2/refund/list';

/** Waits until `locator` matches `count` elements. */
async function until(locator: Locator, count: number): Promise<void> {
  for (let waited = 0; (await locator.count()) !== count; waited += 100) {
    if (waited > 5000) assert.fail(`expected ${count} of ${String(locator)}, saw ${await locator.count()}`);
    await new Promise((done) => setTimeout(done, 100));
  }
}

/** The after-sale requests at each stage: the rows the after-sale list draws under each stage's tab. */
async function stages(page: Page): Promise<Record<'待审核' | '待退货' | '退货中', number>> {
  await openPage(page, REFUNDS);
  const list = inPage(page, REFUNDS);
  const counts = { 待审核: 0, 待退货: 0, 退货中: 0 };
  for (const [stage, type] of [
    ['待审核', '1'],
    ['待退货', '2'],
    ['退货中', '3'],
  ] as const) {
    const [answer] = await Promise.all([
      page.waitForResponse(
        (sent) =>
          new URL(sent.url()).pathname === '/api/order/refund' &&
          new URL(sent.url()).searchParams.get('type') === type,
      ),
      list.getByText(stage, { exact: true }).first().tap(),
    ]);
    const rows = ((await answer.json()) as { data: { list: unknown[] } }).data.list.length;
    // Each row names its stage, beside the tab's own label.
    await until(list.getByText(stage, { exact: true }), rows + 1);
    counts[stage] = rows;
  }
  await leave(page, REFUNDS);
  return counts;
}

/** The orders of one tab of the mall's order list (or the project's, at its page path), by their numbers. */
async function ordersUnder(
  page: Page,
  tab: string,
  [address, path]: [string, string] = [ORDERS, ORDERS],
): Promise<string[]> {
  await openPage(page, address);
  const list = inPage(page, path);
  await list
    .getByText(/^订单编号:/)
    .first()
    .waitFor({ state: 'visible' });
  await Promise.all([
    page.waitForResponse((answer) => new URL(answer.url()).pathname === '/api/order/order'),
    list.getByText(tab, { exact: true }).first().tap(),
  ]);
  await page.waitForTimeout(300);
  const numbers = await list.getByText(/^订单编号:/).allTextContents();
  await leave(page, path);
  return numbers.map((text) => text.replace('订单编号:', ''));
}

export default async function buyerAfterSale(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startLoggedIn(t);
  const money = await walletBalance(page);
  const before = await stages(page);
  assert.ok((await ordersUnder(page, '待收货')).includes('MO202612120005'));

  // Receipt confirmed from the order's detail: it leaves "待收货" and offers the line's review.
  await openPage(page, `${DETAIL}?id=5`);
  const detail = inPage(page, DETAIL);
  await detail.getByText('确认收货', { exact: true }).tap();
  await tapText(page, '确定');
  await detail.getByText('评价', { exact: true }).waitFor({ state: 'visible' });
  await leave(page, DETAIL);
  assert.ok(!(await ordersUnder(page, '待收货')).includes('MO202612120005'));

  // The review: five stars for the goods, four for the store, a text and a picture.
  await openPage(page, `${DETAIL}?id=5`);
  await detail.getByText('评价', { exact: true }).tap();
  const review = inPage(page, 'shopv2/order/comment');
  await review.getByText('景德镇青花瓷茶具套装').waitFor({ state: 'visible' });
  await review.getByLabel('5星').first().tap();
  await review.getByLabel('4星').last().tap();
  await review.getByText('非常好', { exact: true }).waitFor({ state: 'visible' });
  await review.getByText('好', { exact: true }).waitFor({ state: 'visible' });
  await review.getByPlaceholder('商品怎么样，来张买家秀吧~').fill('釉色温润，茶杯很轻巧');
  const chooser = page.waitForEvent('filechooser');
  await review.getByText('上传图片', { exact: true }).tap();
  await (await chooser).setFiles({ name: 'cups.png', mimeType: 'image/png', buffer: PIXEL });
  await review.getByLabel('删除图片').waitFor({ state: 'visible' });
  await review.getByText('提交', { exact: true }).tap();
  await review.waitFor({ state: 'detached' });
  await leave(page, DETAIL);

  // The goods' reviews show it; Back from its picture closes the preview and stays on the reviews.
  await openPage(page, 'shopv2/goods/comment?id=101');
  const reviews = inPage(page, 'shopv2/goods/comment');
  await reviews.getByText('釉色温润，茶杯很轻巧').waitFor({ state: 'visible' });
  await reviews.getByLabel('评价图片1').first().tap();
  const preview = page.getByRole('dialog', { name: '图片预览' });
  await preview.waitFor({ state: 'visible' });
  await page.goBack();
  await preview.waitFor({ state: 'detached' });
  await reviews.getByText('釉色温润，茶杯很轻巧').waitFor({ state: 'visible' });
  await leave(page, 'shopv2/goods/comment');

  // A refund of a paid line; the form, reloaded, draws its goods and causes again and sends the request.
  await openPage(page, `${DETAIL}?id=3`);
  await detail.getByText('售后', { exact: true }).tap();
  await inPage(page, 'shopv2/refund/create').getByText('退款（无需退货）').tap();
  const form = inPage(page, 'shopv2/refund/submit');
  await form.getByText('最多￥268.00，含发货邮费￥0.00').waitFor({ state: 'visible' });
  await page.reload();
  await form.getByText('景德镇青花瓷茶具套装').waitFor({ state: 'visible' });
  await form.getByText('最多￥268.00，含发货邮费￥0.00').waitFor({ state: 'visible' });
  await form.getByText('请选择', { exact: true }).tap();
  await tapText(page, '不想要了');
  await tapText(page, '确定');
  await form.getByText('不想要了', { exact: true }).waitFor({ state: 'visible' });
  await form.getByText('提交', { exact: true }).tap();
  const request = inPage(page, 'shopv2/refund/detail');
  await request.getByText('待审核', { exact: true }).waitFor({ state: 'visible' });
  await leave(page, 'shopv2/refund/detail');
  const asked = await stages(page);
  assert.deepEqual(asked, { ...before, 待审核: before['待审核'] + 1 });
  const project: [string, string] = ['corvel/mine/order', 'corvel/pages/mine/order'];
  assert.ok((await ordersUnder(page, '售后中', project)).includes('MO202612180003'));
  // Nothing is refunded while the merchant has not decided.
  assert.equal(await walletBalance(page), money);

  // The return the merchant agreed to gets its waybill and moves on to "退货中".
  await openPage(page, REFUNDS);
  const list = inPage(page, REFUNDS);
  await list.getByText('待退货', { exact: true }).first().tap();
  await list.getByText('退款：268.00', { exact: true }).tap();
  await request.getByText('填写物流信息', { exact: true }).tap();
  const waybill = inPage(page, 'shopv2/refund/express');
  await waybill.getByPlaceholder('填写').first().waitFor({ state: 'visible' });
  const [company, number] = await waybill.getByPlaceholder('填写').all();
  await company.fill('顺丰速运');
  await number.fill('SF1428830099001');
  await waybill.getByText('提交', { exact: true }).tap();
  await waitForText(page, '提交成功');
  await request.getByText('SF1428830099001', { exact: true }).waitFor({ state: 'visible' });
  await leave(page, 'shopv2/refund/detail');
  await leave(page, REFUNDS);
  assert.deepEqual(await stages(page), {
    ...asked,
    待退货: asked['待退货'] - 1,
    退货中: asked['退货中'] + 1,
  });
  assert.equal(await walletBalance(page), money);
}
