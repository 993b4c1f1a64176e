// An activity by the keyboard alone, once logged in. A members-only meeting first: "我要报名" asks
// whether to join, a dialog that takes the focus and keeps it; Escape declines, the fee's sheet follows,
// Escape asks whether to give up and Escape again gives up: the focus is back on "我要报名". Then a paid
// expert meeting: the payment sheet (Escape asks whether to give up, "继续支付" keeps it), paid by
// balance; the registration form opens, is sent, and closes back to the activity with the focus on
// "我要报名" again. At each page change the focus is on the new page's heading.
import assert from 'node:assert/strict';
import { inPage, openPage, startLoggedIn, type JourneyContext } from './helpers';
import { expectFocusInDialog, expectHeadingFocused, expectTabKept, focusAt, tabTo } from './keyboard';

const DETAIL = 'corvel/pages/travel/activityDetail';
const FORM = 'corvel/pages/travel/apply';

async function openActivity(t: JourneyContext, query: string) {
  await openPage(t.page, `${DETAIL}?${query}`);
  await inPage(t.page, DETAIL).getByText(/^距报名结束还有/).waitFor();
  await expectHeadingFocused(t.page, DETAIL, '活动详情');
}

export default async function accessibilityKeyboardActivity(t: JourneyContext): Promise<void> {
  const { page } = t;
  await startLoggedIn(t);

  // A meeting for the association's members: the member is asked to join first.
  await openActivity(t, 'id=3&detailType=1');
  await tabTo(page, '我要报名');
  await page.keyboard.press('Enter');
  await expectFocusInDialog(page, '该活动报名需要先入会');
  await expectTabKept(page, '该活动报名需要先入会');
  await page.keyboard.press('Escape');
  await page.getByText('该活动报名需要先入会').waitFor({ state: 'detached' });
  // Declined, the fee is asked for next; Escape asks whether to give up, and Escape again gives up.
  await expectFocusInDialog(page, '余额支付');
  await page.keyboard.press('Escape');
  await expectFocusInDialog(page, '是否放弃本次付款');
  await page.keyboard.press('Escape');
  await page.getByText('余额支付').waitFor({ state: 'detached' });
  await page.getByText('是否放弃本次付款').waitFor({ state: 'detached' });
  assert.equal((await focusAt(page))?.name, '我要报名', 'the focus is back on "我要报名"');
  await page.goBack();
  await inPage(page, DETAIL).waitFor({ state: 'detached' });

  // A paid meeting: the fee first.
  await openActivity(t, 'id=1&detailType=2');
  await tabTo(page, '我要报名');
  await page.keyboard.press('Enter');
  await expectFocusInDialog(page, '余额支付');
  await expectTabKept(page, '余额支付');
  await page.keyboard.press('Escape');
  await expectFocusInDialog(page, '是否放弃本次付款');
  await tabTo(page, '继续支付', { within: '是否放弃本次付款' });
  await page.keyboard.press('Enter');
  await page.getByText('是否放弃本次付款').waitFor({ state: 'detached' });
  await expectFocusInDialog(page, '余额支付');
  await tabTo(page, '余额支付', { within: '余额支付' });
  await page.keyboard.press('Enter');
  await page.getByRole('status').filter({ hasText: '支付成功' }).waitFor();

  // The registration form opens once paid, and is sent.
  const form = inPage(page, FORM);
  await form.getByPlaceholder('请输入姓名').waitFor({ timeout: 5000 });
  await expectHeadingFocused(page, FORM, '报名信息');
  await tabTo(page, '姓名');
  await page.keyboard.type('张晓明');
  await tabTo(page, '提交申请');
  await page.keyboard.press('Enter');
  await page.getByRole('status').filter({ hasText: '报名成功！' }).waitFor();
  await form.waitFor({ state: 'detached', timeout: 5000 });
  // Back on the activity, at the control the member left it from.
  await inPage(page, DETAIL).getByText('我要报名', { exact: true }).waitFor();
  let at = await focusAt(page);
  for (let tries = 0; tries < 20 && at?.name !== '我要报名'; tries += 1) {
    await page.waitForTimeout(100);
    at = await focusAt(page);
  }
  assert.equal(at?.page, DETAIL, `the focus is on ${JSON.stringify(at)}`);
  assert.equal(at?.name, '我要报名', 'the focus is back on "我要报名"');
}
