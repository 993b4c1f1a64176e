// What a browser journey gets, and the few steps every journey takes.
import qs from 'qs';
import type { Locator, Page, Response } from 'playwright-core';
import { queryText, signatureHeaders, unixTime } from '../src/shared/sign';
import type { SampleSettings } from '../sample-api/settings';
import type { ScriptedAnswer } from '../sample-api/testControl';
import { sampleSmsCode } from '../sample-api/data/members';

export interface JourneyContext {
  /** A fresh phone-sized page (375 × 812, touch). */
  page: Page;
  /** The sample server's address, e.g. http://127.0.0.1:41234 (also the app's request origin). */
  baseUrl: string;
  /** The settings the app was built with. */
  settings: SampleSettings;
  /** Queues the next answers of the sample API. */
  script(answers: ScriptedAnswer[]): Promise<void>;
}

export type Journey = (t: JourneyContext) => Promise<void>;

/** The phone every journey and the bench run on: 375 × 812, touch, Chinese. */
export const phoneContext = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/** Opens an app page (the start page by default) and waits for the app's root. */
export async function openApp(t: JourneyContext, path = '/'): Promise<void> {
  await t.page.goto(`${t.baseUrl}${path}`);
  await t.page.waitForSelector('#root', { state: 'attached' });
}

export async function waitForText(page: Page, text: string, { exact = true } = {}): Promise<void> {
  await page.getByText(text, { exact }).first().waitFor({ state: 'visible' });
}

/** Taps the first visible element showing the text, as a finger would. */
export async function tapText(page: Page, text: string, { exact = true } = {}): Promise<void> {
  await page.getByText(text, { exact }).first().tap();
}

export async function scriptAnswers(baseUrl: string, answers: ScriptedAnswer[]): Promise<void> {
  const response = await fetch(`${baseUrl}/__test/script`, {
    method: 'POST',
    body: JSON.stringify({ answers }),
  });
  if (!response.ok) throw new Error(`scripting the sample API failed: ${await response.text()}`);
}

/** Logs the test account in by SMS code on the login page that a login-flagged step has opened. */
export async function logInBySmsCode(page: Page): Promise<void> {
  const loginPage = page.getByTestId('page-user/auth/login');
  await loginPage.waitFor({ state: 'visible' });
  const phone = page.getByPlaceholder('输入您的手机号码');
  await phone.fill('13800138000');
  await phone.blur();
  await tapText(page, '获取验证码');
  await waitForText(page, '60s', { exact: false });
  await page.getByPlaceholder('输入短信验证码').fill(sampleSmsCode);
  await tapText(page, '已阅读并同意');
  await tapText(page, '登录');
  await loginPage.waitFor({ state: 'detached' });
}

const homePage = '[data-testid="page-corvel/pages/index/index"]';

/** A page of the stack by its path (the test id of its root). */
export const inPage = (page: Page, path: string) => page.locator(`[data-testid="page-${path}"]`);

/** Opens an app page through the app's own navigator. */
export async function openPage(page: Page, url: string): Promise<void> {
  await page.evaluate((to) => void window.__e2e.nav(to), url);
}

/** Closes the page on top by the browser's back and waits until it is gone. */
export async function leave(page: Page, path: string): Promise<void> {
  await page.goBack();
  await inPage(page, path).waitFor({ state: 'detached' });
}

/** Matches the sample server's answer to `method` on `/api/<path>`, for `page.waitForResponse`. */
export const isAnswerOf = (method: string, path: string) => (response: Response) =>
  response.request().method() === method && new URL(response.url()).pathname === `/api/${path}`;

/** The wallet's balance ("1280.50"), read on the wallet page and left again. */
export async function walletBalance(page: Page): Promise<string> {
  await openPage(page, 'corvel/mine/money');
  const wallet = inPage(page, 'corvel/pages/mine/money');
  const figure = wallet.getByText(/^\d+\.\d\d$/).first();
  await figure.waitFor({ state: 'visible' });
  const text = (await figure.textContent()) ?? '';
  await leave(page, 'corvel/pages/mine/money');
  return text;
}

/** One of the home page's tab screens by its title. */
export const homeTab = (page: Page, title: string) => page.getByTestId(`tab-screen-${title}`);

/** Taps a tab of the home page's bar by its label (the bar's is the last text of that label). */
export const tapHomeTab = (page: Page, label: string) =>
  page.locator(homePage).getByText(label, { exact: true }).last().click();

/** A first start with the consent given: the app's test hooks are in and the home page shows. */
export async function startConsented(t: JourneyContext): Promise<void> {
  await openApp(t);
  await t.page.waitForFunction(() => '__e2e' in window);
  await tapText(t.page, '同意并继续');
  await t.page.locator(homePage).waitFor({ state: 'visible' });
}

/** A first start: consent given, then the test account logged in from the personal centre's "去登录". */
export async function startLoggedIn(t: JourneyContext): Promise<void> {
  await openApp(t);
  await tapText(t.page, '同意并继续');
  await tapHomeTab(t.page, '个人中心');
  await homeTab(t.page, '个人中心').getByText('去登录', { exact: true }).click();
  await logInBySmsCode(t.page);
}

/**
 * Applies to join 浙江茶叶协会, which the test account has not joined, from the 桥汇平台 tab: the form is
 * filled and sent and has closed. Answers the association's page, on top again.
 */
export async function applyToTeaAssociation(page: Page): Promise<Locator> {
  await tapHomeTab(page, '桥汇平台');
  await homeTab(page, '桥汇平台').getByText('浙江茶叶协会', { exact: true }).click();
  const club = inPage(page, 'corvel/pages/mine/association');
  await club.getByText('成立：2001年', { exact: true }).waitFor();
  await club.getByText('入会申请', { exact: true }).click();
  const form = inPage(page, 'corvel/pages/mine/apply');
  await form.getByText('推荐人', { exact: true }).waitFor();
  const inputs = form.getByPlaceholder('请输入');
  await inputs.nth(0).fill('张晓明');
  await inputs.nth(1).fill('13800138000');
  await inputs.nth(2).fill('岚汀科技有限公司');
  await inputs.nth(3).fill('总经理');
  await form.getByText('提交申请', { exact: true }).click();
  await waitForText(page, '申请成功');
  await form.waitFor({ state: 'detached' });
  return club;
}

/**
 * Reads what the sample server holds for the logged-in member, signed as the app signs and with the token
 * the app last sent; the answer's `data`, or a failure with the server's message.
 */
export function serverReader(
  t: JourneyContext,
): (path: string, query?: Record<string, unknown>) => Promise<unknown> {
  let token = '';
  t.page.on('request', (request) => {
    const sent = request.headers().authorization;
    if (sent) token = sent;
  });
  return async (path, query = {}) => {
    const headers = signatureHeaders({
      path: `/api/${path}`,
      query: queryText(query),
      body: '',
      time: unixTime(),
      accessKey: t.settings.accessKey,
      secret: t.settings.sign,
    });
    const search = qs.stringify(query);
    const response = await fetch(`${t.baseUrl}/api/${path}${search ? `?${search}` : ''}`, {
      headers: { ...headers, ...(token && { Authorization: token }) },
    });
    const answer = (await response.json()) as { data: unknown; message: string };
    if (!response.ok) throw new Error(`GET ${path}: ${response.status} ${answer.message}`);
    return answer.data;
  };
}
