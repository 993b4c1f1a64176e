// A page flagged `login` opens the login page; the test account logs in by SMS code and the page opens.
// After a reload the member is still logged in, and the page of the address opens again at once.
import assert from 'node:assert/strict';
import { openApp, tapText, waitForText, type JourneyContext } from './helpers';

const guarded = 'redarodoBase/address/list';
const guardedPage = `[data-testid="page-${guarded}"]`;
const loginPage = '[data-testid="page-user/auth/login"]';

async function startApp(t: JourneyContext): Promise<void> {
  await openApp(t);
  await t.page.waitForFunction(() => '__e2e' in window);
  await t.page.locator('[data-testid="page-corvel/pages/index/index"]').waitFor({ state: 'attached' });
}

export default async function login(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startApp(t);
  // The first start shows the start image, then asks for the privacy consent.
  await tapText(page, '同意并继续');

  await page.evaluate((url) => void window.__e2e.nav(url), guarded);
  await page.locator(loginPage).waitFor({ state: 'visible' });
  await waitForText(page, '欢迎登录岚汀企业服务');

  const phone = page.getByPlaceholder('输入您的手机号码');
  await phone.fill('13800138000');
  await phone.blur();
  await tapText(page, '获取验证码');
  await waitForText(page, '60s');
  await page.getByPlaceholder('输入短信验证码').fill('123456');
  await tapText(page, '已阅读并同意');
  await tapText(page, '登录');

  await page.locator(loginPage).waitFor({ state: 'detached' });
  await page.locator(guardedPage).waitFor({ state: 'visible' });
  assert.equal(new URL(page.url()).search, '', 'nothing of the login goes into the address bar');

  await page.reload();
  await page.locator(guardedPage).waitFor({ state: 'visible' });
  assert.equal(
    await page.locator(loginPage).count(),
    0,
    'a stored login opens the page without the login page',
  );
}
