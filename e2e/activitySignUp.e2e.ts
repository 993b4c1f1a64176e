// Signing up for an activity: the member logs in on the way to the travel page, finds an expert
// meeting on the activity list, watches the registration countdown run, registers, and is back on
// the detail; then picks a destination on the city picker and the travel goods follow it.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { logInBySmsCode, openApp, tapText, type JourneyContext } from './helpers';

const travel = '[data-testid="page-corvel/pages/travel/index"]';
const list = '[data-testid="page-corvel/pages/service/businessActivity"]';
const detail = '[data-testid="page-corvel/pages/travel/activityDetail"]';
const form = '[data-testid="page-corvel/pages/travel/apply"]';
const picker = '[data-testid="page-corvel/pages/city/city"]';

const countdown = (page: Page) =>
  page
    .locator(detail)
    .getByText(/^距报名结束还有\d\d天\d\d:\d\d:\d\d$/)
    .textContent();

export default async function activitySignUp(t: JourneyContext): Promise<void> {
  const { page } = t;
  await openApp(t);
  await tapText(page, '同意并继续');
  await tapText(page, '文旅/会展');
  await logInBySmsCode(page);

  const shop = page.locator(travel);
  await shop.getByText('西湖一日游 含游船', { exact: true }).waitFor();
  // Two equal columns across the screen, whatever the lengths of the titles.
  const tiles = await Promise.all(
    ['西湖一日游 含游船', '千岛湖两日游'].map((title) =>
      shop.getByText(title, { exact: true }).locator('../..').boundingBox(),
    ),
  );
  const [left, right] = tiles.map((box) => box!);
  assert.ok(Math.abs(left.width - right.width) < 1, `equal columns (${left.width}, ${right.width})`);
  assert.ok(left.width > 170 && right.x + right.width > 365, `the columns fill the width (${left.width})`);
  await shop.getByText('会务承办', { exact: true }).first().tap();
  // The box only leads to the list: the bar is one button.
  await shop.getByRole('button', { name: /输入你想去的旅游关键词/ }).tap();

  const activities = page.locator(list);
  await activities.getByText('陈思远：中小企业税务直播课', { exact: true }).waitFor();
  await activities.getByText('进入活动', { exact: true }).nth(1).tap();

  const meeting = page.locator(detail);
  await meeting.getByText('主讲人', { exact: true }).waitFor();
  await meeting.getByText(/^距报名结束还有\d\d天/).waitFor();
  const before = await countdown(page);
  await page.waitForTimeout(1500);
  if ((await countdown(page)) === before) throw new Error(`the countdown stands still at ${before}`);

  await meeting.getByText('我要报名', { exact: true }).tap();
  const registration = page.locator(form);
  await registration.getByPlaceholder('请输入姓名').fill('张晓明');
  await registration.getByPlaceholder('请输入电话').fill('13800138000');
  await registration.getByText('提交申请', { exact: true }).tap();
  await page.getByText('报名成功！', { exact: true }).waitFor();
  await registration.waitFor({ state: 'detached' });
  await meeting.getByText('主讲人', { exact: true }).waitFor();

  await page.goBack();
  await meeting.waitFor({ state: 'detached' });
  await page.goBack();
  await activities.waitFor({ state: 'detached' });
  await shop.getByText('幸福之旅', { exact: true }).tap();
  await shop.getByText('不限', { exact: true }).tap();
  await page.locator(picker).getByText('黄山', { exact: true }).tap();
  await page.locator(picker).waitFor({ state: 'detached' });
  await shop.getByText('黄山三日游 含索道', { exact: true }).waitFor();
  await shop.getByText('西湖一日游 含游船', { exact: true }).waitFor({ state: 'detached' });
}
