// A buyer's road through the mall: a SKU chosen on the goods detail and bought at once; the checkout,
// reloaded, still prices that SKU; paid by balance, it lands under "待发货" and the wallet holds that much
// less. A second SKU paid by saved card and its code lands there too and leaves the wallet as it was.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import {
  inPage,
  isAnswerOf,
  leave,
  openPage,
  startLoggedIn,
  tapText,
  waitForText,
  walletBalance,
  type JourneyContext,
} from './helpers';

const fen = (yuan: string) => Math.round(Number(yuan) * 100);
const yuan = (cents: number) => (cents / 100).toFixed(2);

/** Chooses the options on the goods detail and buys at once; answers the checkout's amount to pay. */
async function buyNow(page: Page, options: string[], stock: string): Promise<void> {
  await openPage(page, 'shopv2/goods/detail?id=101');
  const goods = inPage(page, 'shopv2/goods/detail').last();
  await goods.getByText('景德镇青花瓷茶具套装').waitFor({ state: 'visible' });
  await goods.getByText('立即购买', { exact: true }).tap();
  // A tap on a chosen option takes the choice back: only the ones not chosen yet are tapped.
  for (const option of options) {
    const button = page.getByRole('button', { name: option, exact: true });
    if ((await button.getAttribute('aria-pressed')) !== 'true') await button.tap();
  }
  await waitForText(page, stock);
  await page.getByText('确定', { exact: true }).last().tap();
}

/** The checkout's amount to pay as its answer gives it, once the checkout has drawn `spec`. */
async function priced(page: Page, spec: string, reload: () => Promise<unknown>): Promise<string> {
  const [answer] = await Promise.all([
    page.waitForResponse(isAnswerOf('POST', 'mall/cart/checkout'), { timeout: 30_000 }),
    reload(),
  ]);
  const create = inPage(page, 'shopv2/order/create');
  await create.getByText(spec, { exact: true }).waitFor({ state: 'visible' });
  return ((await answer.json()) as { data: { pay_price: string } }).data.pay_price;
}

/** How many goods lines of `spec` the order list shows under "待发货" on the list on top. */
async function awaitingShipment(page: Page, spec: string): Promise<number> {
  const orders = inPage(page, 'shopv2/order/list').last();
  await orders.waitFor({ state: 'visible' });
  await orders
    .getByText(/^订单编号:/)
    .first()
    .waitFor({ state: 'visible' });
  const [answer] = await Promise.all([
    page.waitForResponse(
      (sent) =>
        new URL(sent.url()).pathname === '/api/order/order' &&
        new URL(sent.url()).searchParams.get('type') === '3',
    ),
    orders.getByText('待发货', { exact: true }).first().tap(),
  ]);
  const lines = ((await answer.json()) as { data: { list: { goods: { goods_spec: string }[] }[] } }).data.list
    .flatMap((order) => order.goods)
    .filter((line) => line.goods_spec === spec).length;
  // The list draws what the server answered.
  for (let waited = 0; (await orders.getByText(spec, { exact: true }).count()) !== lines; waited += 100) {
    if (waited > 5000) assert.fail(`the order list does not show the ${lines} lines of ${spec}`);
    await page.waitForTimeout(100);
  }
  return lines;
}

/** The same count on an order list opened for it and closed again. */
async function awaitingShipmentNow(page: Page, spec: string): Promise<number> {
  await openPage(page, 'shopv2/order/list');
  const count = await awaitingShipment(page, spec);
  await leave(page, 'shopv2/order/list');
  return count;
}

export default async function buyerRoad(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startLoggedIn(t);
  const start = await walletBalance(page);
  assert.equal(start, '1280.50');
  const pink = await awaitingShipmentNow(page, '粉彩 四杯');
  const blue = await awaitingShipmentNow(page, '青花 四杯');

  // 粉彩 四杯 by balance; the checkout is reloaded once and still checks out the buy-now cart.
  await buyNow(page, ['粉彩', '四杯'], '库存 3');
  const create = inPage(page, 'shopv2/order/create');
  await create.getByText('粉彩 四杯', { exact: true }).waitFor({ state: 'visible' });
  const amount = await priced(page, '粉彩 四杯', () => page.reload());
  await create.getByText('提交订单').tap();
  await tapText(page, '余额支付');
  await inPage(page, 'shopv2/order/create').waitFor({ state: 'detached' });
  assert.equal(await awaitingShipment(page, '粉彩 四杯'), pink + 1);
  const afterBalance = await walletBalance(page);
  assert.equal(afterBalance, yuan(fen(start) - fen(amount)));

  // 青花 四杯 by the saved card and its code: the wallet is not touched.
  await buyNow(page, ['青花', '四杯'], '库存 12');
  await create.getByText('青花 四杯', { exact: true }).waitFor({ state: 'visible' });
  await create.getByText('提交订单').tap();
  await tapText(page, '银行卡快捷支付');
  await tapText(page, '招商银行储蓄卡 6789');
  await page.getByPlaceholder('请输入验证码').fill('666666');
  await tapText(page, '确定');
  await inPage(page, 'shopv2/order/create').waitFor({ state: 'detached' });
  assert.equal(await awaitingShipment(page, '青花 四杯'), blue + 1);
  assert.equal(await walletBalance(page), afterBalance);
}
