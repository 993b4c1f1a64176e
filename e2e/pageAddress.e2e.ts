// Pages have addresses: a fresh start shows the first page's, a typed address opens its page above the
// first page, a reload shows it again, Back and Forward move through the pages, and a page flagged
// `login` opened by its address runs the login first. On the address editor the browser back closes
// the area sheet and keeps what was typed. No browser giveaways on the way.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { openApp, tapText, waitForText, type JourneyContext } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const setting = '[data-testid="page-redarodoBase/user/setting"]';
const addressList = '[data-testid="page-redarodoBase/address/list"]';
const addressEdit = '[data-testid="page-redarodoBase/address/edit"]';
const loginPage = '[data-testid="page-user/auth/login"]';

const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};

async function visible(page: Page, selector: string): Promise<void> {
  await page.locator(selector).waitFor({ state: 'visible' });
}

async function logIn(page: Page): Promise<void> {
  await waitForText(page, '欢迎登录岚汀企业服务');
  await tapText(page, '密码登录');
  await page.getByPlaceholder('输入您的手机号码').fill('13800138000');
  await page.getByPlaceholder('请输入密码').fill('zint123456');
  // The unticked agreement box is drawn, and logging in without it says why.
  assert.ok((await page.getByTestId('agreement-box').boundingBox())!.width > 0, 'the unticked box shows');
  await tapText(page, '登录');
  const toast = page.getByRole('status').filter({ hasText: '请同意用户协议和隐私政策' });
  await toast.waitFor({ state: 'visible' });
  const { height } = (await toast.boundingBox())!;
  assert.ok(height <= 41, `a 12-character toast keeps to one line (${height}px high)`);
  await tapText(page, '已阅读并同意');
  await tapText(page, '登录');
}

export default async function pageAddress(t: JourneyContext): Promise<void> {
  const { page } = t;
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') warnings.push(message.text());
  });
  const favicon: number[] = [];
  page.on('response', (response) => {
    if (/\/favicon[-.]/.test(new URL(response.url()).pathname)) favicon.push(response.status());
  });

  // A fresh start: the first page, under its own address.
  await openApp(t);
  await tapText(page, '同意并继续');
  await visible(page, home);
  assert.equal(address(page), '/corvel/pages/index/index');

  // An address naming no page opens the first page.
  await openApp(t, '/no/such/page?id=1');
  await visible(page, home);
  assert.equal(address(page), '/corvel/pages/index/index');

  // A typed address opens its page above the first page; a reload shows it again.
  await openApp(t, '/redarodoBase/user/setting');
  await visible(page, setting);
  assert.equal(await page.locator(home).count(), 1, 'the first page is under it');
  await page.reload();
  await visible(page, setting);
  assert.equal(address(page), '/redarodoBase/user/setting');

  // Back to the first page, Forward to the page again, Back once more.
  await page.goBack();
  await visible(page, home);
  await page.locator(setting).waitFor({ state: 'detached' });
  assert.equal(address(page), '/corvel/pages/index/index');
  await page.goForward();
  await visible(page, setting);
  assert.equal(address(page), '/redarodoBase/user/setting');
  await page.goBack();
  await visible(page, home);

  // A page flagged login, by its address while logged out: the login first, then the page.
  await openApp(t, '/redarodoBase/address/list?select=1&x=%E0%A4%A&<script>=1');
  await visible(page, loginPage);
  assert.equal(address(page), '/user/auth/login', 'the login keeps its parameters out of the address');
  await logIn(page);
  await page.locator(loginPage).waitFor({ state: 'detached' });
  await visible(page, addressList);
  assert.match(address(page), /^\/redarodoBase\/address\/list\?select=1/);

  // The address editor: typed text, the area sheet open, then the browser back closes only the sheet.
  await tapText(page, '新建');
  await visible(page, addressEdit);
  const name = page.locator(addressEdit).getByPlaceholder('姓名');
  await name.click();
  assert.equal(
    await name.evaluate((input) => getComputedStyle(input).outlineStyle),
    'none',
    'no browser focus rectangle after a tap',
  );
  await name.fill('王小红');
  await page.keyboard.press('Tab');
  const phone = page.locator(addressEdit).getByPlaceholder('手机号码');
  assert.equal(
    await phone.evaluate((input) =>
      input === document.activeElement ? getComputedStyle(input).outlineStyle : '',
    ),
    'solid',
    'keyboard focus stays visible',
  );
  await page.locator(addressEdit).getByText('请选择').tap();
  await waitForText(page, '请选择地区');
  await page.goBack();
  await page.getByText('请选择地区').waitFor({ state: 'detached' });
  await visible(page, addressEdit);
  assert.equal(await name.inputValue(), '王小红', 'what was typed stays');

  // A login page opened by its address logs the member in by itself.
  await page.evaluate(() => localStorage.removeItem('secure:userInfo'));
  await openApp(t, '/user/auth/login');
  await visible(page, loginPage);
  await logIn(page);
  await page.locator(loginPage).waitFor({ state: 'detached' });
  // The login is kept (written in the background) and so is there on the next load.
  await page.waitForFunction(() => localStorage.getItem('secure:userInfo') !== null);
  await openApp(t, '/redarodoBase/address/list');
  await visible(page, addressList);
  assert.equal(await page.locator(loginPage).count(), 0, 'the member is logged in');

  assert.deepEqual(
    favicon.filter((status) => status !== 200),
    [],
    'the favicon is there',
  );
  assert.deepEqual(
    warnings.filter((text) => /useNativeDriver/.test(text)),
    [],
    'no warning about the native animation driver',
  );
}
