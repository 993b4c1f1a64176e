// Start on the home page, open a page, leave it with the browser's back button, and the opener gets its back data.
import assert from 'node:assert/strict';
import { openApp, type JourneyContext } from './helpers';

export default async function navigation(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await page.waitForFunction(() => '__e2e' in window);
  await page.locator('[data-testid="page-corvel/pages/index/index"]').waitFor({ state: 'attached' });

  await page.evaluate(() => window.__e2e.nav('shopv2/goods/list', { id: 3 }));
  const pushed = page.locator('[data-testid="page-shopv2/goods/list"]');
  await pushed.waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/shopv2/goods/list?id=3');

  await page.goBack();
  await pushed.waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__e2e.backData.length === 1);
  assert.deepEqual(await page.evaluate(() => window.__e2e.backData), [{}]);
  await page.locator('[data-testid="page-corvel/pages/index/index"]').waitFor({ state: 'visible' });

  // A back through the route service hands its parameters to the opener.
  await page.evaluate(() => window.__e2e.nav('shopv2/goods/detail'));
  await page.locator('[data-testid="page-shopv2/goods/detail"]').waitFor({ state: 'visible' });
  await page.evaluate(() => window.__e2e.nav('back:', { picked: 7 }));
  await page.waitForFunction(() => window.__e2e.backData.length === 3);
  assert.deepEqual(await page.evaluate(() => window.__e2e.backData.slice(1)), [
    { picked: 7 },
    { rejected: '只有跳转页面支持' },
  ]);
}
