// Buying in the mall: a goods detail opened by its address, a SKU chosen in the options sheet (a sold-out
// combination cannot be chosen), added to the cart after the login the cart asks for, then bought at
// once: the checkout opens and the server's buy-now cart holds exactly that SKU.
import assert from 'node:assert/strict';
import { isAnswerOf, openApp, tapText, waitForText, type JourneyContext, logInBySmsCode } from './helpers';

const detail = '[data-testid="page-shopv2/goods/detail"]';
const checkout = '[data-testid="page-shopv2/order/create"]';

export default async function mallBuy(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await tapText(page, '同意并继续');
  await page.locator('[data-testid="page-corvel/pages/index/index"]').waitFor({ state: 'visible' });

  // Opened by its address, as a shared link would open it.
  await openApp(t, '/shopv2/goods/detail?id=101');
  const goods = page.locator(detail);
  await goods.getByText('景德镇青花瓷茶具套装').waitFor({ state: 'visible' });

  // The options row opens the sheet on the first SKU; with 粉彩 chosen, 六杯 is sold out.
  await goods.getByText('选择规格').tap();
  await waitForText(page, '库存 12');
  await page.getByRole('button', { name: '粉彩' }).tap();
  assert.equal(await page.getByRole('button', { name: '六杯' }).getAttribute('aria-disabled'), 'true');
  await page.getByRole('button', { name: '六杯' }).tap({ force: true });
  await waitForText(page, '库存 3');

  // Nobody is logged in: the cart's request asks for the login, then goes through.
  await page.getByText('加入购物车', { exact: true }).last().tap();
  await logInBySmsCode(t.page);
  await waitForText(page, '添加成功');
  await goods.getByText('已选择').waitFor({ state: 'visible' });
  await goods.getByText('粉彩,四杯').waitFor({ state: 'visible' });

  // Buy now: the sheet offers only "确定"; the buy-now cart is filled before the checkout opens.
  // The page has just come back from the login: the first tap may reach it before it takes taps again.
  const sheet = page.getByText('库存 3', { exact: true });
  for (let attempt = 0; attempt < 3 && !(await sheet.isVisible()); attempt += 1) {
    await goods.getByText('立即购买', { exact: true }).tap();
    await sheet.waitFor({ state: 'visible', timeout: 3000 }).catch(() => {});
  }
  await sheet.waitFor({ state: 'visible' });
  const [filled] = await Promise.all([
    page.waitForResponse(isAnswerOf('POST', 'mall/cart/1013/1'), { timeout: 30_000 }),
    page.getByText('确定', { exact: true }).last().tap(),
  ]);
  const answer = (await filled.json()) as {
    data: { data: { data: { list: { qty: number; options: { has_id: number; spec: string[] } }[] }[] }[] };
  };
  await page.locator(checkout).waitFor({ state: 'visible' });
  const rows = answer.data.data.flatMap((shop) => shop.data.flatMap((group) => group.list));
  assert.deepEqual(
    rows.map((row) => [row.options.has_id, row.options.spec, row.qty]),
    [[101, ['粉彩', '四杯'], 1]],
  );
}
