// 401s told apart. On the login page a refused step shows its message and the page stays usable; on a
// form with typed text, a refused signature (the phone clock off) shows the
// server's message, keeps the member logged in and the text in place, and the next press is sent; a
// refused token opens the login over the form, and after the login the same text is posted once more.
import assert from 'node:assert/strict';
import { signatureMessages } from '../sample-api/signature';
import { startConsented, logInBySmsCode, tapText, waitForText, type JourneyContext } from './helpers';

const feedback = '[data-testid="page-redarodoBase/user/feedback"]';
const loginPage = '[data-testid="page-user/auth/login"]';
const typed = '报名页面的日期选择不太好用，希望改进。';

export default async function refusals(t: JourneyContext): Promise<void> {
  const { page } = t;
  const posted: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/api/member/setting/complaint')) {
      posted.push(request.postData() ?? '');
    }
  });

  await startConsented(t);
  await page.evaluate(() => void window.__e2e.nav('redarodoBase/user/feedback'));

  // A 401 to the login page's own step ends with its message, and the next tap is sent.
  await page.locator(loginPage).waitFor({ state: 'visible' });
  await t.script([{ path: 'member/code', status: 401, body: { data: null, message: '请先登录' } }]);
  await page.getByPlaceholder('输入您的手机号码').fill('13800138000');
  await tapText(page, '获取验证码');
  await waitForText(page, '请先登录');
  await logInBySmsCode(page);
  const form = page.locator(feedback);
  await form.waitFor({ state: 'visible' });
  const text = form.getByRole('textbox');
  await text.fill(typed);

  // A refused signature: the server's own message, nobody logged out, the text kept.
  await t.script([
    { path: 'member/setting/complaint', status: 401, body: { data: null, message: signatureMessages.stale } },
  ]);
  await form.getByText('提交', { exact: true }).tap();
  await waitForText(page, signatureMessages.stale);
  await page.waitForTimeout(500);
  assert.equal(await page.locator(loginPage).count(), 0, 'no login for a refused signature');
  assert.equal(await text.inputValue(), typed);

  // A refused token: the login opens over the form; after it the same text is posted again.
  await t.script([
    { path: 'member/setting/complaint', status: 401, body: { data: null, message: '登录已过期' } },
  ]);
  await form.getByText('提交', { exact: true }).tap();
  await waitForText(page, '你已退出登录 请重新登录');
  await logInBySmsCode(page);
  await waitForText(page, '感谢您的反馈');
  await form.waitFor({ state: 'detached' });

  assert.equal(posted.length, 3);
  for (const body of posted) assert.equal(JSON.parse(body).content, typed);
  console.log(
    '      signature refusal: message shown, still logged in, text kept; token refusal: login over the form, text posted after it',
  );
}
