// A page asks for a place: the map point picker lists the places near the
// point from the sample map service, the member picks one and it is handed back.
import assert from 'node:assert/strict';
import { openApp, tapText, waitForText, type JourneyContext } from './helpers';

const picker = '[data-testid="page-base/location/index"]';

export default async function location(t: JourneyContext): Promise<void> {
  const { page } = t;
  let aroundSearches = 0;
  page.on('response', (response) => {
    if (new URL(response.url()).pathname.endsWith('/place/around')) aroundSearches += 1;
  });
  await openApp(t);
  await page.waitForFunction(() => '__e2e' in window);
  await page.locator('[data-testid="page-corvel/pages/index/index"]').waitFor({ state: 'attached' });

  await page.evaluate(() => window.__e2e.chooseLocation('112.928798', '28.231835'));
  await page.locator(picker).waitFor({ state: 'visible' });
  await waitForText(page, '湖南省商会大厦');
  // The map's first move comes to rest and searches once more; pick after that.
  await page.waitForFunction(() => document.body.innerText.includes('麓谷企业广场'));
  await expectSearches(() => aroundSearches, 2);
  await waitForText(page, '麓谷企业广场');

  // Nothing chosen yet: the confirm is disabled, says so, and the picker stays.
  const confirm = page.getByRole('button', { name: '确定', exact: true });
  assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
  await confirm.tap({ force: true });
  await page.waitForTimeout(300);
  assert.equal(await page.locator(picker).isVisible(), true);
  await tapText(page, '麓谷企业广场');
  await tapText(page, '确定');
  await page.locator(picker).waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__e2e.chosen.length === 1);
  const [place] = await page.evaluate(() => window.__e2e.chosen);
  assert.deepEqual(
    {
      ...(place as Record<string, unknown>),
      index: undefined,
    },
    {
      adcode: '430104',
      address: '枫林一路12号',
      addname: '麓谷企业广场',
      city: '长沙市',
      citycode: '0731',
      code: '430000',
      country: '中国',
      district: '岳麓区',
      latitude: '28.2312',
      longitude: '112.9278',
      province: '湖南省',
      towncode: '3812622011',
      township: '',
      index: undefined,
      select: true,
      status: true,
    },
  );
  assert.equal(typeof (place as { index?: unknown }).index, 'number');

  // Leaving the picker with the browser's back hands back no place.
  await page.evaluate(() => window.__e2e.chooseLocation('112.928798', '28.231835'));
  await page.locator(picker).waitFor({ state: 'visible' });
  await page.goBack();
  await page.locator(picker).waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.__e2e.chosen.length === 2);
  assert.deepEqual((await page.evaluate(() => window.__e2e.chosen))[1], {
    rejected: '取消选择',
  });
}

async function expectSearches(count: () => number, atLeast: number): Promise<void> {
  const until = Date.now() + 5000;
  while (count() < atLeast) {
    if (Date.now() > until) throw new Error(`only ${count()} around searches`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
