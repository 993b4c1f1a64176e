// The app's own requests pass the sample server's signature check; a tampered one is refused with the
// server's message and no login, and a request that needs a login leads through the login page to
// being sent again.
import assert from 'node:assert/strict';
import type { Request, Route } from 'playwright-core';
import { signatureMessages } from '../sample-api/signature';
import { sampleSmsCode } from '../sample-api/data/members';
import { openApp, tapText, waitForText, type JourneyContext } from './helpers';

const isUpdateCheck = (request: Request) => new URL(request.url()).pathname === '/api/upgrade/check';

export default async function signedRequests(t: JourneyContext): Promise<void> {
  const { page } = t;

  // The first update check of the start (2000 ms after it) goes out with one query member added on the way.
  let tampered = false;
  const tamper = async (route: Route) => {
    if (tampered) return route.continue();
    tampered = true;
    const url = new URL(route.request().url());
    url.searchParams.set('type', 'ios');
    await route.continue({ url: url.toString() });
  };
  await page.route('**/api/upgrade/check*', tamper);

  const refused = page.waitForResponse((response) => isUpdateCheck(response.request()));
  await openApp(t);
  const refusal = await refused;
  assert.equal(refusal.status(), 401);
  assert.deepEqual(await refusal.json(), { data: null, message: signatureMessages.signature });
  const sent = refusal.request().headers();
  assert.match(sent['content-md5'], /^[0-9a-f]{64}$/);
  assert.equal(sent.accesskey, t.settings.accessKey);
  assert.equal(sent.platform, 'app');

  // A refused signature is no login matter: the member reads the server's message, and no login page opens.
  await waitForText(page, signatureMessages.signature);
  await page.waitForTimeout(1000);
  assert.equal(await page.getByText('获取验证码', { exact: true }).count(), 0);

  // A request that needs a login, while nobody is logged in, opens the login page.
  await t.script([{ path: 'upgrade/check', status: 401, body: { data: null, message: '请先登录' } }]);
  await page.reload();
  await waitForText(page, '获取验证码');
  await page.getByPlaceholder('输入您的手机号码').fill('13800138000');
  const codeSent = page.waitForResponse((response) => response.url().includes('/api/member/code'));
  await tapText(page, '获取验证码');
  assert.equal((await codeSent).status(), 200);
  await waitForText(page, '60s', { exact: false });

  await page.getByPlaceholder('输入短信验证码').fill(sampleSmsCode);
  await tapText(page, '已阅读并同意');
  const loggedIn = page.waitForResponse((response) => response.url().includes('/api/member/login'));
  const resent = page.waitForResponse((response) => isUpdateCheck(response.request()));
  await tapText(page, '登录');
  assert.equal((await loggedIn).status(), 200);

  // The same request is sent once more, signed afresh and with the member's token, and is accepted.
  const accepted = await resent;
  assert.equal(accepted.status(), 200);
  assert.match(accepted.request().headers().authorization ?? '', /^Bearer .+/);
  assert.equal((await accepted.json()).data.info.androidVersion, '1.0.0');
  await page.getByPlaceholder('输入您的手机号码').waitFor({ state: 'detached' });
}
