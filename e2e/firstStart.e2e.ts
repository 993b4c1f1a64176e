// First start: the start image, then the privacy consent; agreeing shows the home page with its five
// tabs and is remembered, so the next start shows the start image and then the home page at once.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, tapText, waitForText, type JourneyContext } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const tabs = ['桥汇平台', '学习系统', '项目对接', '企业团购', '个人中心'];
/** The code points of the glyph tabs' outline icons, in bar order (the first tab has pictures). */
const restingGlyphs = [0xe724, 0xe723, 0xe721, 0xe71e];
/** The tab screens draw glyphs of their own: the bar's are these ("tabBar_…" at rest and selected). */
const barGlyph = '[\\uE71E-\\uE725]';

/** The five tab labels show, the four glyph tabs draw their icons in the icon font, the first tab's pictures load. */
async function checkTabBar(page: Page): Promise<void> {
  for (const text of tabs) await page.locator(home).getByText(text, { exact: true }).first().waitFor();
  const glyphs = page.locator(home).locator(`text=/^${barGlyph}$/`);
  await page.waitForFunction(() => document.fonts.check('16px BaseIcon'));
  await glyphs.nth(3).waitFor();
  const drawn = await glyphs.evaluateAll((nodes) =>
    nodes.map((node) => ({
      code: node.textContent!.codePointAt(0),
      font: getComputedStyle(node).fontFamily,
    })),
  );
  assert.deepEqual(
    drawn.map((glyph) => glyph.code),
    restingGlyphs,
  );
  assert.ok(drawn.every((glyph) => glyph.font.includes('BaseIcon')));
  const picture = await page.evaluate(async () => {
    const answer = await fetch('/image-host/home_nor.png');
    return `${answer.status} ${answer.headers.get('content-type')}`;
  });
  assert.equal(picture, '200 image/png');
}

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
  await checkTabBar(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('agreement-status')), '"1"');

  // Each tab's screen mounts on its first selection and stays mounted while others are shown.
  const screen = (title: string) => page.getByTestId(`tab-screen-${title}`);
  await screen('桥汇平台').waitFor({ state: 'visible' });
  assert.equal(await screen('企业团购').count(), 0, 'a tab not selected yet is not mounted');
  // The bar's buttons come after the screens, so a label's last match is its button.
  await page.locator(home).getByText('企业团购', { exact: true }).last().click();
  await screen('企业团购').waitFor({ state: 'visible' });
  // The group-buying tab's pop-up ad lies over the whole home page until it is closed.
  await page.getByTestId('home-pop-ad-close').click();
  await page.getByTestId('home-pop-ad').waitFor({ state: 'detached' });
  await page.locator(home).getByText('桥汇平台', { exact: true }).last().click();
  await screen('桥汇平台').waitFor({ state: 'visible' });
  assert.equal(await screen('企业团购').count(), 1, 'a tab shown once stays mounted');
  const box = await screen('企业团购').boundingBox();
  const viewport = page.viewportSize()!;
  assert.ok(
    !box || box.x >= viewport.width || box.x + box.width <= 0 || box.y >= viewport.height,
    'a tab not selected is out of view',
  );
  const selected = await page
    .locator(home)
    .locator(`text=/^${barGlyph}$/`)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent!.codePointAt(0)));
  assert.deepEqual(selected, restingGlyphs, 'back on the first tab every glyph tab rests');

  await page.reload();
  await startImage.waitFor({ state: 'visible' });
  await page.locator(home).getByText('个人中心', { exact: true }).first().waitFor({ timeout: 5000 });
  assert.equal(await page.getByText('同意并继续').count(), 0, 'the consent is asked only once');
}
