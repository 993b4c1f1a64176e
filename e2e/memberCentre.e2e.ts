// The member centre's account pages: logged in from the settings, the nickname is changed on the
// profile; a new password is set with the code, which logs the member out on the home page, and
// only the new password logs in again.
import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { sampleSmsCode } from '../sample-api/data/members';
import { startConsented, tapText, waitForText, type JourneyContext } from './helpers';

const home = '[data-testid="page-corvel/pages/index/index"]';
const settings = '[data-testid="page-corvel/pages/user/setting"]';
const profile = '[data-testid="page-corvel/pages/user/info"]';
const password = '[data-testid="page-corvel/pages/user/password"]';
const phone = '[data-testid="page-corvel/pages/user/phone"]';
const loginPage = '[data-testid="page-user/auth/login"]';
const NEW_PASSWORD = 'lanting-2027';

/** The colour of the nearest box around the element that has one: its card, or the page. */
async function boxColour(element: Locator): Promise<string> {
  return element.evaluate((start) => {
    for (let at: Element | null = start; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'transparent' && colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return '';
  });
}

const WHITE = 'rgb(255, 255, 255)';

async function openSettings(t: JourneyContext): Promise<void> {
  await t.page.evaluate(() => void window.__e2e.nav('corvel/user/setting'));
  await t.page.locator(settings).waitFor({ state: 'visible' });
}

/** On the login page: the phone, then either the SMS code or the password. */
async function logIn(t: JourneyContext, secret: { code: string } | { password: string }): Promise<void> {
  const { page } = t;
  const login = page.locator(loginPage);
  await login.waitFor({ state: 'visible' });
  const username = page.getByPlaceholder('输入您的手机号码');
  await username.fill('13800138000');
  await username.blur();
  if ('code' in secret) {
    await tapText(page, '获取验证码');
    await waitForText(page, '60s');
    await page.getByPlaceholder('输入短信验证码').fill(secret.code);
  } else {
    await tapText(page, '密码登录');
    await page.getByPlaceholder('请输入密码').fill(secret.password);
  }
  await tapText(page, '已阅读并同意');
  await login.getByText('登录', { exact: true }).tap();
  await login.waitFor({ state: 'detached' });
}

export default async function memberCentre(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startConsented(t);

  // Logged out, the settings offer no profile; the phone row asks for a login first.
  await openSettings(t);
  assert.equal(await page.locator(settings).getByText('个人信息').count(), 0);
  await page.locator(settings).getByText('手机号码').tap();
  await logIn(t, { code: sampleSmsCode });
  await page.locator(phone).waitFor({ state: 'visible' });
  // Each input sits in its own white box on the page colour.
  for (const placeholder of ['请输入新手机号', '请输入验证码'])
    assert.equal(await boxColour(page.locator(phone).getByPlaceholder(placeholder)), WHITE, placeholder);
  await page.locator(phone).getByLabel('返回').tap();

  // The profile: a new nickname, saved and shown.
  const menu = page.locator(settings);
  await menu.getByText('个人信息').tap();
  const info = page.locator(profile);
  assert.equal(await boxColour(info.getByText('昵称', { exact: true })), WHITE, 'the profile rows are on a card');
  await info.getByText('张晓明').tap();
  const nickname = page.getByPlaceholder('用户昵称');
  await nickname.fill('张总');
  await tapText(page, '确定');
  await info.getByText('张总').waitFor({ state: 'visible' });
  await info.getByLabel('返回').tap();
  await info.waitFor({ state: 'detached' });

  // A new password: the code, the password twice, and the member is logged out on the home page.
  await menu.getByText('设置密码').tap();
  const form = page.locator(password);
  await form.waitFor({ state: 'visible' });
  assert.equal(await boxColour(form.getByPlaceholder('请再次输入新密码')), WHITE, 'the password boxes');
  await form.getByText('获取验证码').tap();
  await form.getByText(/^\d+s$/).waitFor({ state: 'visible' });
  await form.getByPlaceholder('请输入验证码').fill(sampleSmsCode);
  await form.getByPlaceholder('请输入新密码', { exact: true }).fill(NEW_PASSWORD);
  await form.getByPlaceholder('请再次输入新密码').fill(NEW_PASSWORD);
  await form.getByText('提交', { exact: true }).tap();
  await waitForText(page, '修改成功');
  await form.waitFor({ state: 'detached' });
  await page.locator(home).waitFor({ state: 'visible' });

  // Logged out: the settings hide the profile again, and the new password logs in.
  await openSettings(t);
  assert.equal(await page.locator(settings).getByText('个人信息').count(), 0);
  await page.locator(settings).getByText('手机号码').tap();
  await logIn(t, { password: NEW_PASSWORD });
  await page.locator(phone).waitFor({ state: 'visible' });
  assert.equal(await page.locator(phone).getByPlaceholder('请输入新手机号').inputValue(), '13800138000');
}
