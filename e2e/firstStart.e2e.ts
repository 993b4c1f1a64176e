// First start: the start image, then the privacy consent; agreeing shows the home page and is
// remembered, so the next start shows the start image and then the home page at once.
import assert from 'node:assert/strict';
import { openApp, tapText, waitForText, type JourneyContext } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';

export default async function firstStart(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  const startImage = page.getByTestId('start-image');
  await startImage.waitFor({ state: 'visible' });
  const shownAt = Date.now();
  await waitForText(page, '同意并继续');
  assert.ok(Date.now() - shownAt > 1500, 'the start image stays for about 2000 ms');
  await waitForText(page, '欢迎使用 岚汀企业服务');
  for (const text of ['《用户协议》', '《隐私政策》', '不同意'])
    await waitForText(page, text, { exact: false });
  await waitForText(page, '2、我们将需要消息推送权限用于推送您的订单信息，快速掌握订单状态变化。', {
    exact: false,
  });

  await tapText(page, '同意并继续');
  await page.getByText('同意并继续').waitFor({ state: 'detached' });
  await page.locator(home).getByText('页面建设中').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => localStorage.getItem('agreement-status')), '"1"');

  await page.reload();
  await startImage.waitFor({ state: 'visible' });
  await page.locator(home).getByText('页面建设中').waitFor({ state: 'visible', timeout: 5000 });
  assert.equal(await page.getByText('同意并继续').count(), 0, 'the consent is asked only once');
}
