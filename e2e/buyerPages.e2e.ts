// How the buyer's pages are drawn on the phone (and the categories in a desktop window too): the category
// column can be seen and chosen, the goods search's hint is grey, the withdrawal filters fit the screen,
// the VIP band has nothing over its text, and Back from an album picture closes only its preview.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { inPage, logInBySmsCode, openPage, startConsented, type JourneyContext } from './helpers';

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, `${String(locator)} has no box`);
  return found;
}

/** The category column shows every top category at its row height, and "茶叶" shows its own tiles. */
async function categoriesChosen(page: Page, path = 'shopv2/goods/category'): Promise<void> {
  const browser = inPage(page, path);
  const tea = browser.getByText('茶叶', { exact: true });
  await tea.waitFor({ state: 'visible' });
  assert.ok((await box(tea)).height >= 14, 'the category name is drawn at its height');
  // Nothing clips it: the point at its middle is the name itself.
  const seen = await tea.evaluate((name) => {
    const { x, y, width, height } = name.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return !!hit && name.contains(hit);
  });
  assert.ok(seen, 'the category name can be seen and tapped');
  await tea.tap();
  await browser.getByText('绿茶', { exact: true }).waitFor({ state: 'visible' });
  await browser.getByText('茶具', { exact: true }).tap();
  await browser.getByText('茶具套装', { exact: true }).waitFor({ state: 'visible' });
}

export default async function buyerPages(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startConsented(t);

  await openPage(page, 'shopv2/goods/category');
  await categoriesChosen(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await categoriesChosen(page);
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goBack();
  await inPage(page, 'shopv2/goods/category').waitFor({ state: 'detached' });

  // A hint is drawn grey, as a native input draws it, not like typed text.
  await openPage(page, 'shopv2/goods/list');
  const search = inPage(page, 'shopv2/goods/list').getByPlaceholder('请输入查询内容');
  await search.waitFor({ state: 'visible' });
  const hint = await search.evaluate((input) => getComputedStyle(input, '::placeholder').color);
  const typed = await search.evaluate((input) => getComputedStyle(input).color);
  assert.equal(hint, 'rgb(109, 109, 109)');
  assert.notEqual(hint, typed);
  await page.goBack();

  // The four withdrawal filters all lie within the 375 px screen.
  await openPage(page, 'corvel/publicity/withdrawList');
  await logInBySmsCode(page);
  const withdrawals = inPage(page, 'corvel/pages/publicity/withdrawList');
  for (const filter of ['全部', '待审核', '已通过', '已驳回']) {
    const tab = await box(withdrawals.getByText(filter, { exact: true }).first());
    assert.ok(tab.x >= 0 && tab.x + tab.width <= 375, `${filter} lies within the screen`);
  }
  await withdrawals.getByText('已驳回', { exact: true }).first().tap();
  await withdrawals.getByText('2000.00', { exact: true }).waitFor({ state: 'visible' });
  await page.goBack();
  await withdrawals.waitFor({ state: 'detached' });

  // The project's categories, under their search bar, are the same browser.
  await openPage(page, 'corvel/mine/cate');
  await categoriesChosen(page, 'corvel/pages/mine/cate');
  await page.goBack();
  await inPage(page, 'corvel/pages/mine/cate').waitFor({ state: 'detached' });

  // The VIP band's picture is one colour under its text: no mark covers "权益".
  await page.getByText('个人中心', { exact: true }).last().click();
  const band = page.getByTestId('tab-screen-个人中心').getByText('升级会员享受更多权益', { exact: true });
  await band.waitFor({ state: 'visible' });
  const colours = await page.evaluate(async () => {
    const picture = [...document.images].find((image) => image.src.endsWith('/card.png'));
    if (!picture) return [];
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const drawing = canvas.getContext('2d')!;
    drawing.drawImage(picture, 0, 0);
    const { data } = drawing.getImageData(0, 0, canvas.width, canvas.height);
    const seen = new Set<string>();
    for (let at = 0; at < data.length; at += 4) seen.add(`${data[at]},${data[at + 1]},${data[at + 2]}`);
    return [...seen];
  });
  assert.equal(colours.length, 1, `the band is one colour, not ${colours.join(' | ')}`);

  // Back from an album picture's preview closes the preview and leaves the album open.
  await openPage(page, 'corvel/mine/album?id=2');
  const album = inPage(page, 'corvel/pages/mine/album');
  await album.getByText('走访会员企业岚汀科技', { exact: true }).waitFor({ state: 'visible' });
  // A picture has no name of its own: the first one of the visit's record.
  await album.locator('img[src*="banner-enterprise"]').first().tap({ force: true });
  const preview = page.getByRole('dialog', { name: '图片预览' });
  await preview.waitFor({ state: 'visible' });
  await page.goBack();
  await preview.waitFor({ state: 'detached' });
  await album.getByText('走访会员企业岚汀科技', { exact: true }).waitFor({ state: 'visible' });
}
