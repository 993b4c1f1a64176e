// The sheets, dialogs and toasts of the main roads, as they open: no accessibility fault; a sheet
// takes the keyboard focus, keeps Tab inside, and Escape closes it as the system back does.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { assertNoFindings, audit, trackRequests, type Finding } from './axeAudit';
import { inPage, openPage, startLoggedIn, tapText, waitForText, type JourneyContext } from './helpers';

const focusInDialog = (page: Page) =>
  page.evaluate(() => Boolean(document.activeElement?.closest('[aria-modal="true"]')));

export default async function accessibilitySheets(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startLoggedIn(t);
  const settled = trackRequests(page);
  const findings: Finding[] = [];

  // The goods detail's options sheet.
  await openPage(page, 'shopv2/goods/detail?id=101');
  await inPage(page, 'shopv2/goods/detail').getByText('景德镇青花瓷茶具套装').waitFor({ state: 'visible' });
  await inPage(page, 'shopv2/goods/detail').getByText('选择规格').tap();
  await waitForText(page, '库存 12');
  await settled();
  findings.push(...(await audit(page, 'shopv2/goods/detail options sheet')));
  await page.goBack();
  await page.getByText('库存 12').waitFor({ state: 'detached' });

  // The address editor's area sheet, by the keyboard: the focus goes in, Tab stays in, Escape closes it.
  await openPage(page, 'redarodoBase/address/edit');
  const editor = inPage(page, 'redarodoBase/address/edit');
  await editor.getByPlaceholder('姓名').fill('王小红');
  const areaRow = editor.getByRole('button', { name: '所在地区' });
  await areaRow.focus();
  await page.keyboard.press('Enter');
  await waitForText(page, '请选择地区');
  await settled();
  findings.push(...(await audit(page, 'redarodoBase/address/edit area sheet')));
  assert.ok(await focusInDialog(page), 'the sheet takes the focus');
  for (let at = 0; at < 12; at += 1) await page.keyboard.press('Tab');
  assert.ok(await focusInDialog(page), 'Tab stays inside the sheet');
  await page.keyboard.press('Escape');
  await page.getByText('请选择地区').waitFor({ state: 'detached' });
  assert.equal(await editor.getByPlaceholder('姓名').inputValue(), '王小红', 'Escape closes the sheet only');
  assert.ok(
    await areaRow.evaluate((row) => row === document.activeElement),
    'the focus goes back to the row',
  );
  await page.goBack();
  await editor.waitFor({ state: 'detached' }).catch(() => undefined);

  // The settings' confirm dialog.
  await openPage(page, 'corvel/pages/user/setting');
  await tapText(page, '注销账号');
  await waitForText(page, '是否注销账号，注销后账号数据将会被销毁');
  findings.push(...(await audit(page, 'corvel/pages/user/setting confirm dialog')));
  await tapText(page, '取消');

  // A toast: the login's refusal without the agreement ticked.
  await page.evaluate(() => localStorage.removeItem('secure:userInfo'));
  await openPage(page, 'user/auth/login');
  await inPage(page, 'user/auth/login').waitFor({ state: 'visible' });
  await tapText(page, '密码登录');
  await page.getByPlaceholder('输入您的手机号码').fill('13800138000');
  await page.getByPlaceholder('请输入密码').fill('zint123456');
  await tapText(page, '登录');
  await page
    .getByRole('status')
    .filter({ hasText: '请同意用户协议和隐私政策' })
    .waitFor({ state: 'visible' });
  findings.push(...(await audit(page, 'user/auth/login toast')));

  assertNoFindings(findings);
}
